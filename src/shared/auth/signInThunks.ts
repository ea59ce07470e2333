import createDebug from 'debug';
import { QXNativeBrowser } from '@platform/nativeBrowser';
import { hideSplashScreen } from '@platform/splashScreen';
import {
  ERROR_AUTH_AUTO_LOGIN_DISABLED,
  ERROR_AUTH_PARTICIPANT_CODE_EXPIRED,
  ERROR_UNKNOWN,
  checkForSSO,
  loginDirectAccess,
  loginLive,
  loginSSO,
  loginUserPass,
  logoutRequest,
  versionCheck,
} from '../api/signInApi';
import { ERROR_CODE_INVALID, type EnvironmentEntry, getHostname } from '../environments/environments';
import { showNewLogin } from '../navigation/navigationContainer';
import type { AppDispatch, AppThunk, RootState } from '../store/store';
import { forEachEnvWithErrors } from '../utils/forEachEnvWithErrors';
import { toError } from '../utils/toError';
import {
  authenticating,
  clearAuthenticating,
  initialState as initialAuth,
  loginFailed,
  loginNeedsSSO,
  loginNoSSO,
  restoreSession,
  setAuthInfo,
  setLoadInfo,
  type LoadInfo,
  type SessionInfo,
} from './authSlice';
import { parseLink } from './deepLinks';
import { getAvailableEnvs, getSSOEnvs } from './environmentProbing';
import { LOGIN_FAILED_MESSAGE, setLoginFailed } from './loginFailure';
import {
  askSwitchAccountForLink,
  completeLogin,
  handleDALoginSuccessful,
  handleLoginSuccessful,
  routeAfterLogin,
  type DirectAccessResult,
} from './postLoginRouting';

const debug = createDebug('recruiter:auth');

export const SSO_TIMEOUT = 'SSO timeout';
/** The browser came back from single sign-on while none was under way. */
export const ERROR_NO_SSO_UNDER_WAY = 'NoSSOUnderWay';
/** A direct-access code that more than one environment accepted: it is not applied. */
export const ERROR_DIRECT_ACCESS_AMBIGUOUS = 'DirectAccessCodeOnSeveralServers';

/** How long after the browser closed without a link single sign-on counts as abandoned. */
export const SSO_TIMEOUT_MS = 500;

const HEADER_SESSION_KEY = 'X-QxApi-Session-Key';
const HEADER_CSRF = 'csrftoken';
const HEADER_INTERVIEW_ID = 'X-QxApi-InterviewId';
const HEADER_POSITION_ID = 'X-QxApi-PositionId';

let ssoTimer: ReturnType<typeof setTimeout> | null = null;
/** The stored-session check of this run has started (the start's link, or none, led to it). */
let startChecked = false;
/** The return link of the open single-sign-on page has been taken up. */
let ssoReturned = false;
/**
 * The secret whose return link has been taken up. The browser may report the return link
 * and the platform deliver it as a link event as well (Android's in-app browser learns it
 * from the link events): only the first delivery completes the sign-on, since the secret
 * is good for one sign-in and a second attempt would undo the first.
 */
let ssoSecretTakenUp: string | null = null;

/** A single sign-on waits for the browser's return: its page was opened and no sign-in followed. */
function ssoUnderWay(auth: RootState['auth']): boolean {
  return !auth.session.isLoggedIn && Boolean(auth.ssoHost) && Boolean(auth.session.secret);
}

/** Whether this return link is a further delivery of one that has been taken up already. */
function isRepeatedSsoReturn(auth: RootState['auth']): boolean {
  return auth.session.secret === ssoSecretTakenUp;
}

function clearSsoTimer(): void {
  if (ssoTimer !== null) {
    clearTimeout(ssoTimer);
    ssoTimer = null;
  }
}

/** The session key and CSRF value of a session sign-in's reply. */
export function sessionInfoFromHeaders(headers: Headers): SessionInfo {
  return {
    session: headers.get(HEADER_SESSION_KEY) ?? undefined,
    csrf: headers.get(HEADER_CSRF) ?? undefined,
  };
}

function idFromHeader(headers: Headers, name: string): number {
  const value = Number.parseInt(headers.get(name) ?? '', 10);
  if (!Number.isSafeInteger(value) || value <= 0) {
    throw new Error(ERROR_UNKNOWN);
  }
  return value;
}

/**
 * Checks the stored session: puts back a regular session saved by a link sign-in,
 * checks the app version of a token session, then completes the sign-in; with no
 * signed-in session records a failed login and shows the login screen.
 */
export function thunkLoginCheck(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    startChecked = true;
    dispatch(authenticating());
    const auth = getState().auth;
    const temporary = Boolean(auth.session.isTemporary);
    const host = temporary ? auth.savedSession?.host : auth.host;
    const session = temporary ? auth.savedSession?.session : auth.session;
    if (temporary) {
      dispatch(restoreSession());
    }
    if (session?.isLoggedIn && session.token) {
      const { token } = session;
      return (async () => {
        try {
          if (!host) {
            throw new Error(LOGIN_FAILED_MESSAGE);
          }
          await versionCheck(host, token);
          await completeLogin(dispatch, getState);
        } catch (error) {
          setLoginFailed(dispatch, toError(error));
        }
      })();
    }
    if (session?.isLoggedIn && getState().auth.hasSSO) {
      return completeLogin(dispatch, getState).catch((error: unknown) => {
        debug('Login error: %s', toError(error).message);
      });
    }
    debug('Clear out past login failures');
    setLoginFailed(dispatch, new Error(LOGIN_FAILED_MESSAGE));
    return Promise.resolve();
  };
}

/**
 * Signs in with a live-interview participant link. True after a sign-in, false
 * after a failure, nothing when the session signed in already takes the link.
 */
export function thunkLoginLive(
  host: string | null | undefined,
  interviewCode: string,
  participantCode: string,
  isLoggedIn: boolean,
  meetingMode: string | boolean = false,
): AppThunk<Promise<boolean | undefined>> {
  return async (dispatch, getState) => {
    const loadInfo: LoadInfo = { interviewCode, participantCode, meetingMode };
    if (isLoggedIn) {
      dispatch(setLoadInfo(loadInfo));
      const check = dispatch(thunkLoginCheck());
      if (getState().auth.session.isLoggedIn) {
        await check;
        return undefined;
      }
    }
    dispatch(authenticating());
    try {
      if (!host) {
        throw new Error(ERROR_CODE_INVALID);
      }
      const headers = await loginLive(host, interviewCode, participantCode);
      await handleLoginSuccessful(dispatch, {
        host,
        sessionInfo: sessionInfoFromHeaders(headers),
        loadInfo,
        isTemporary: true,
      });
      void routeAfterLogin({ ...initialAuth, loadInfo }, dispatch, getState);
      return true;
    } catch (error) {
      const failure = toError(error);
      if (failure.message === ERROR_AUTH_AUTO_LOGIN_DISABLED || failure.message === ERROR_AUTH_PARTICIPANT_CODE_EXPIRED) {
        debug('Live link is not a direct link!');
        dispatch(setLoadInfo(loadInfo));
      }
      setLoginFailed(dispatch, failure);
      return false;
    }
  };
}

function startSsoTimer(dispatch: AppDispatch, getState: () => RootState): void {
  clearSsoTimer();
  ssoTimer = setTimeout(() => {
    ssoTimer = null;
    const { session } = getState().auth;
    if (!session.isLoggedIn && !session.error) {
      debug(SSO_TIMEOUT);
      dispatch(loginFailed(new Error(SSO_TIMEOUT)));
    }
  }, SSO_TIMEOUT_MS);
}

/**
 * Opens the single-sign-on page of `username` on `host` when the account has one.
 * True when the page was opened; the sign-in goes on when the browser comes back.
 */
export function thunkCheckSSO(username: string, host: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(authenticating());
    let reply: Awaited<ReturnType<typeof checkForSSO>>;
    try {
      reply = await checkForSSO(host, username);
    } catch (error) {
      const failure = toError(error);
      debug('dispatch loginFailed %s', failure.message);
      dispatch(loginFailed(failure));
      return false;
    }
    if (!reply) {
      debug('dispatch loginNoSSO()');
      dispatch(loginNoSSO());
      return false;
    }
    dispatch(loginNeedsSSO(host, username, reply.url, reply.secret));
    // The flag stays up while the page is open, so the root navigator keeps the splash.
    hideSplashScreen().catch(() => undefined);
    ssoReturned = false;
    ssoSecretTakenUp = null;
    QXNativeBrowser.openUrl(reply.url, true).then(
      (link) => {
        if (link) {
          void dispatch(thunkLoginWithUrl(link));
        } else if (!ssoReturned) {
          // A return link that came as a link event before the browser reported back is no timeout.
          startSsoTimer(dispatch, getState);
        }
      },
      (error: unknown) => {
        debug('NativeBrowser error');
        dispatch(loginFailed(toError(error)));
      },
    );
    return true;
  };
}

/** Completes a single sign-on with the mobile secret once the browser has come back. */
export function thunkLoginSSO(host: string | null | undefined, secret: string | undefined): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(authenticating());
    clearSsoTimer();
    ssoReturned = true;
    ssoSecretTakenUp = secret ?? null;
    QXNativeBrowser.close();
    try {
      if (!host || !secret) {
        throw new Error(ERROR_NO_SSO_UNDER_WAY);
      }
      const headers = await loginSSO(host, secret);
      await completeLogin(dispatch, getState, { host, sessionInfo: sessionInfoFromHeaders(headers) });
      return true;
    } catch (error) {
      dispatch(loginFailed(toError(error)));
      return false;
    }
  };
}

/** Password sign-in on one server; the app version is checked before the session is recorded. */
export function thunkLoginUserPass(username: string, password: string, host: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(authenticating());
    debug('Checking host: %s', host);
    let grant: Awaited<ReturnType<typeof loginUserPass>>;
    try {
      grant = await loginUserPass(host, username, password);
    } catch (error) {
      const failure = toError(error);
      debug('Login error: %s', failure.message);
      dispatch(loginFailed(failure));
      return false;
    }
    try {
      await versionCheck(host, grant.token);
      await completeLogin(dispatch, getState, { host, sessionInfo: { token: grant.token, tokenId: grant.tokenId } });
      return true;
    } catch (error) {
      dispatch(loginFailed(toError(error)));
      return false;
    }
  };
}

/** What a probe of every environment answers: the environments for the chooser, the one sign-in's result, or nothing after a failure. */
export type ProbeOutcome = EnvironmentEntry[] | boolean | undefined;

/** Probes the environments; on exactly one the sign-in goes on there, otherwise the environments found are the answer. */
function probeThenSignIn(
  find: () => Promise<EnvironmentEntry[]>,
  signInOn: (host: string) => AppThunk<Promise<boolean>>,
): AppThunk<Promise<ProbeOutcome>> {
  return async (dispatch) => {
    dispatch(authenticating());
    let found: EnvironmentEntry[];
    try {
      found = await find();
    } catch (error) {
      dispatch(loginFailed(toError(error)));
      return undefined;
    }
    if (found.length === 1) {
      return dispatch(signInOn(found[0].url));
    }
    dispatch(clearAuthenticating());
    return found;
  };
}

/**
 * Single sign-on without a known server: the environments on which the user has it
 * (none, or several for the chooser), or the single-sign-on road on the only one.
 */
export function probeSSO(username: string): AppThunk<Promise<ProbeOutcome>> {
  return probeThenSignIn(
    () => getSSOEnvs(username),
    (host) => thunkCheckSSO(username, host),
  );
}

/**
 * Password sign-in without a known server: the accepting environments when several
 * accept (for the chooser), or the sign-in on the only one.
 */
export function probePassword(username: string, password: string): AppThunk<Promise<ProbeOutcome>> {
  return probeThenSignIn(
    () => getAvailableEnvs(username, password),
    (host) => thunkLoginUserPass(username, password, host),
  );
}

/** Direct-access sign-in on `host`: the session and the interview it opens. */
export async function tryDirectAccessLogin(
  host: string,
  code: string,
): Promise<DirectAccessResult & { host: string }> {
  const headers = await loginDirectAccess(host, code);
  try {
    return {
      host,
      interviewId: idFromHeader(headers, HEADER_INTERVIEW_ID),
      positionId: idFromHeader(headers, HEADER_POSITION_ID),
      sessionInfo: sessionInfoFromHeaders(headers),
    };
  } catch (error) {
    // A sign-in that names no interview is not used: end it on its server.
    await logoutRequest(host).catch(() => undefined);
    throw error;
  }
}

/**
 * Reports a direct-access link that did not sign in. A session that was signed in when the
 * link came stays as it was (the link cannot end it); without one the failure is recorded
 * for the login screen.
 */
function refuseLink(dispatch: AppDispatch, getState: () => RootState, error: Error): void {
  const { session } = getState().auth;
  if (session.isLoggedIn) {
    debug('Link refused: %s', error.message);
    dispatch(clearAuthenticating());
    return;
  }
  dispatch(loginFailed(error));
}

/**
 * Applies a direct-access sign-in; when that fails, the link's own session is ended on
 * its server and the regular session put back, and the failure is passed on.
 */
async function applyDirectAccess(
  dispatch: AppDispatch,
  getState: () => RootState,
  host: string,
  result: DirectAccessResult,
): Promise<void> {
  try {
    await handleDALoginSuccessful(dispatch, host, result);
  } catch (error) {
    await logoutRequest(host).catch(() => undefined);
    if (getState().auth.session.isTemporary) {
      await dispatch(restoreSession());
    }
    throw error;
  }
}

/** Direct access from an https link, on the link's server. */
export function thunkLoginDA(host: string, code: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(authenticating());
    try {
      const result = await tryDirectAccessLogin(host, code);
      await applyDirectAccess(dispatch, getState, host, result);
      return true;
    } catch (error) {
      refuseLink(dispatch, getState, toError(error));
      return false;
    }
  };
}

/** Direct access from an app-scheme link: the code is tried on every environment. */
export function loginWithCode(code: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let accepted: Awaited<ReturnType<typeof tryDirectAccessLogin>>[];
    try {
      accepted = await forEachEnvWithErrors((environment) => tryDirectAccessLogin(environment.url, code));
    } catch (failures) {
      const first: unknown = Array.isArray(failures) ? failures[0] : failures;
      refuseLink(dispatch, getState, toError(first));
      return;
    }
    if (accepted.length === 1) {
      const [{ host, ...result }] = accepted;
      try {
        await applyDirectAccess(dispatch, getState, host, result);
      } catch (error) {
        refuseLink(dispatch, getState, toError(error));
      }
      return;
    }
    // Not applied anywhere: end the sessions the code opened.
    await Promise.all(accepted.map(({ host }) => logoutRequest(host).catch(() => undefined)));
    refuseLink(
      dispatch,
      getState,
      new Error(accepted.length > 1 ? ERROR_DIRECT_ACCESS_AMBIGUOUS : LOGIN_FAILED_MESSAGE),
    );
  };
}

/**
 * Starts the sign-in road of a link that opened or reached the app; a link of no
 * road of its own, and no link, end in the stored-session check.
 */
export function thunkLoginWithUrl(url?: string | null): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const link = parseLink(url);
    if (link.kind === 'ssoComplete' && !ssoUnderWay(getState().auth)) {
      // A stray return link ends no session; as the link that started the app it starts it as none would.
      debug('SSO return with no single sign-on under way');
      if (!startChecked) {
        await dispatch(thunkLoginCheck());
      }
      return;
    }
    if (link.kind === 'ssoComplete' && isRepeatedSsoReturn(getState().auth)) {
      debug('SSO return already taken up');
      return;
    }
    dispatch(authenticating());
    const auth = getState().auth;
    const isLoggedIn = Boolean(auth.session.isLoggedIn);
    switch (link.kind) {
      case 'ssoComplete':
        await dispatch(thunkLoginSSO(auth.ssoHost, auth.session.secret));
        return;
      case 'live':
        await dispatch(
          thunkLoginLive(link.host, link.interviewCode, link.participantCode, isLoggedIn, link.meetingMode),
        );
        return;
      case 'directAccessCode':
        await dispatch(loginWithCode(link.code));
        return;
      case 'webDirectAccess':
        await dispatch(thunkLoginDA(link.origin, link.code));
        return;
      case 'evaluation': {
        const { interviewId, positionId, email } = link;
        if (auth.username && auth.username !== email) {
          if (auth.host) {
            // Shown while the check below routes the current user.
            void askSwitchAccountForLink(dispatch, email, auth.host, interviewId, positionId);
          } else {
            dispatch(
              setAuthInfo({ username: email ?? null, host: getHostname(link.code), loadInfo: { interviewId, positionId } }),
            );
            showNewLogin();
          }
        } else {
          dispatch(setLoadInfo({ interviewId, positionId }));
        }
        break;
      }
      case 'webEvaluation':
        dispatch(setLoadInfo({ interviewId: link.interviewId }));
        break;
      case 'none':
        break;
    }
    await dispatch(thunkLoginCheck());
  };
}
