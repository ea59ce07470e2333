import createDebug from 'debug';
import { graphqlQuery } from '../api/graphqlQuery';
import { appPart } from '../appRegistry';
import { clearCookies } from '../api/signInApi';
import { thunkFetchInterview } from '../interview/interviewThunks';
import { CALENDAR_TAB, type HomeTabName } from '../navigation/homeRoutes';
import {
  loginRootRoute,
  navigateRoot,
  resetRoot,
  resetRootAbove,
  showNewLogin,
  type RootRoute,
} from '../navigation/navigationContainer';
import { DIRECT_LINK, EVALUATIONS_STACK, HOME, LIVE_STACK, POST_LOGIN } from '../navigation/routeNames';
import { setPreferredLanguage } from '../prefs/prefsSlice';
import type { AppDispatch, AppThunk, RootState } from '../store/store';
import { gettext } from '../translations/translate';
import { AsyncAlert } from '../utils/AsyncAlert';
import { isRecord } from '@platform/isRecord';
import { messageOf } from '../utils/messageOf';
import {
  authenticating,
  clearAuthenticating,
  clearLoadInfo,
  loginSuccessful,
  logOutAction,
  setAuthInfo,
  setLoadInfo,
  setUser,
  type AuthState,
  type LoadInfo,
  type LoginSuccessfulInput,
  type SessionInfo,
  type User,
} from './authSlice';
import { endHeldSessions } from './sessionRevocation';

const debug = createDebug('recruiter:auth');

/** The download error after which a live link leads to the home tabs. */
export const INTERVIEW_NOT_FOUND = 'Received status 404';

export const USER_QUERY = `query UserQuery {
  user(username: "self") {
    fullName
    firstName
    lastName
    timezone
    username
    permissions {
      isEvaluatorUser
    }
  }
}`;

export const USER_LANGUAGE_QUERY = `query UserLanguage {
  languageList {
    currentLanguage
  }
}`;

export const LIVE_INFO_QUERY = `query LiveInfo($interviewId: Int!, $hasInterview: Boolean!, $hasAccountBanner: Boolean!) {
  interview(id: $interviewId) @include(if: $hasInterview) {
    position {
      id
      title
    }
  }
  account(id: 0) @include(if: $hasAccountBanner) {
    notificationBanner
  }
}`;

export interface LiveInfoVariables {
  interviewId: number;
  hasInterview: boolean;
  hasAccountBanner: boolean;
}

export interface LiveInfoPosition {
  id: number;
  title: string;
}

export interface LiveInfoData {
  interview?: { position?: LiveInfoPosition | null } | null;
  account?: { notificationBanner?: string | null } | null;
}

/** The navigation history a stack puts in place on arrival; the last route shows. */
export interface NextNavigation {
  routes: { name: string; key: string; params?: object }[];
  index: number;
}

export interface RedirectParams {
  screen: HomeTabName;
  nextNavigation?: NextNavigation;
}

/** A direct-access sign-in as `tryDirectAccessLogin` reports it. */
export interface DirectAccessResult {
  interviewId: number;
  positionId: number;
  sessionInfo: SessionInfo;
}

type GetState = () => RootState;

/** Selects the interview an evaluation link opens for review, loading what the review needs; the recruiter app hands it in. */
export type SelectInterview = (selection: { interviewId: number; positionId?: number | null }) => AppThunk<Promise<void>>;

function setSelectedInterview(selection: Parameters<SelectInterview>[0]): AppThunk<Promise<void>> {
  const selectInterview = appPart('selectInterview');
  if (!selectInterview) {
    throw new Error('No interview selection was handed in at start-up');
  }
  return selectInterview(selection);
}

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The signed-in user's record. */
export async function fetchUser(): Promise<User> {
  const reply = await graphqlQuery({ operationName: null, query: USER_QUERY }, 'user');
  const user = reply.data?.user;
  if (!isRecord(user)) {
    throw new Error('UserQuery reply without a user');
  }
  const permissions = isRecord(user.permissions) ? user.permissions : {};
  return {
    firstName: optionalText(user.firstName),
    lastName: optionalText(user.lastName),
    fullName: optionalText(user.fullName),
    timezone: optionalText(user.timezone),
    username: optionalText(user.username),
    showPositions: !permissions.isEvaluatorUser,
  };
}

/** The user's language as the service has it, or null. */
export async function fetchUserLanguage(): Promise<string | null> {
  const reply = await graphqlQuery({ query: USER_LANGUAGE_QUERY }, 'languageList');
  const list = reply.data?.languageList;
  return isRecord(list) && typeof list.currentLanguage === 'string' ? list.currentLanguage : null;
}

/** The linked interview's position (when asked and visible) and the account banner (when asked). */
export async function fetchLiveInfo(variables: LiveInfoVariables): Promise<LiveInfoData> {
  const reply = await graphqlQuery<LiveInfoData>(
    { operationName: 'LiveInfo', query: LIVE_INFO_QUERY, variables: { ...variables } },
    null,
  );
  return reply.data ?? {};
}

/** Records the session, then stores the user and the preferred language. */
export async function handleLoginSuccessful(dispatch: AppDispatch, info: LoginSuccessfulInput): Promise<void> {
  await dispatch(loginSuccessful({ ...info }));
  const user = await fetchUser();
  await dispatch(setUser(user));
  const language = await fetchUserLanguage();
  await dispatch(setPreferredLanguage(language));
}

/** Finishes a sign-in and starts the post-login routing without waiting for it. */
export async function completeLogin(
  dispatch: AppDispatch,
  getState: GetState,
  info: LoginSuccessfulInput = {},
): Promise<void> {
  await handleLoginSuccessful(dispatch, info);
  void routeAfterLogin(getState().auth, dispatch, getState);
}

function bannerOf(data: LiveInfoData): string {
  return data.account?.notificationBanner ?? '';
}

/** Shows the account notice as the only root route: the sign-in screens are done with. */
function showAccountNotice(params: { banner: string; redirectParams?: RedirectParams }): void {
  resetRoot({ index: 0, routes: [{ name: POST_LOGIN, params }] });
}

/**
 * Opens a live interview above the calendar tab, so that leaving it shows the calendar (which
 * then forgets the interview); a link's temporary session has the login screen under it instead.
 * The calendar mounts out of focus, so it keeps the interview until it is shown.
 */
function openLiveWelcome(getState: GetState, title: string | undefined): void {
  const below: RootRoute = getState().auth.session.isTemporary
    ? loginRootRoute()
    : { name: HOME, params: { screen: CALENDAR_TAB } };
  resetRootAbove(below, { name: LIVE_STACK, params: { screen: 'Welcome', params: { title } } });
}

async function routeLive(auth: Pick<AuthState, 'loadInfo'>, loadInfo: LoadInfo, dispatch: AppDispatch, getState: GetState) {
  await dispatch(thunkFetchInterview());
  const { interview } = getState();
  if (interview.error === INTERVIEW_NOT_FOUND) {
    navigateRoot(HOME);
    return;
  }
  let info = loadInfo;
  if (info.interviewId == null) {
    info = { ...info, interviewId: interview.interview?.interviewId, positionId: interview.interview?.positionId };
  }
  if (info.interviewId == null) {
    // The download failed without ids: the live welcome screen shows its error.
    await dispatch(setLoadInfo(info));
    openLiveWelcome(getState, undefined);
    return;
  }
  const data = await fetchLiveInfo({ interviewId: info.interviewId, hasInterview: true, hasAccountBanner: true });
  if (!data.interview) {
    await askSwitchAccountAfterLogin(auth, dispatch, info, getState);
    return;
  }
  await dispatch(setLoadInfo(info));
  const title = data.interview.position?.title;
  const banner = bannerOf(data);
  if (banner) {
    showAccountNotice({
      banner,
      redirectParams: {
        screen: 'CalendarTab',
        nextNavigation: {
          routes: [
            { name: 'CalendarTab', key: 'CalendarTab' },
            { name: 'Welcome', key: 'Welcome', params: { title } },
          ],
          index: 1,
        },
      },
    });
  } else {
    openLiveWelcome(getState, title);
  }
}

async function routeEvaluation(
  auth: Pick<AuthState, 'loadInfo'>,
  loadInfo: LoadInfo & { interviewId: number },
  dispatch: AppDispatch,
  getState: GetState,
) {
  const { interviewId } = loadInfo;
  const data = await fetchLiveInfo({ interviewId, hasInterview: true, hasAccountBanner: true });
  if (!data.interview) {
    await askSwitchAccountAfterLogin(auth, dispatch, loadInfo, getState);
    return;
  }
  const { position } = data.interview;
  // An https link names no position: the service's answer does.
  await dispatch(setSelectedInterview({ interviewId, positionId: loadInfo.positionId ?? position?.id }));
  const positionId = position?.id ?? loadInfo.positionId;
  const title = position?.title;
  const redirectParams: RedirectParams = {
    screen: 'PositionsTab',
    nextNavigation: {
      routes: [
        { name: 'AllPosition', key: 'AllPosition' },
        { name: 'SinglePosition', key: `position${positionId}`, params: { positionId, title } },
        { name: 'Evaluator', key: `evaluator${interviewId}`, params: { positionId } },
      ],
      index: 2,
    },
  };
  const banner = bannerOf(data);
  if (banner) {
    showAccountNotice({ banner, redirectParams });
  } else {
    // The linked interview itself, the way the lists open it: above the home tabs, so that
    // back shows the tabs rather than the sign-in screens.
    resetRootAbove(
      { name: HOME },
      { name: EVALUATIONS_STACK, params: { screen: 'Evaluator', params: { title, positionId } } },
    );
  }
  await dispatch(clearLoadInfo());
}

/** Opens what the load info points at: the live interview, the evaluator, or the home tabs. */
export async function routeAfterLogin(
  auth: Pick<AuthState, 'loadInfo'>,
  dispatch: AppDispatch,
  getState: GetState,
): Promise<void> {
  const loadInfo = auth.loadInfo ?? {};
  try {
    if (loadInfo.participantCode) {
      await routeLive(auth, loadInfo, dispatch, getState);
      return;
    }
    const { interviewId } = loadInfo;
    if (interviewId) {
      await routeEvaluation(auth, { ...loadInfo, interviewId }, dispatch, getState);
      return;
    }
    const data = await fetchLiveInfo({ interviewId: 0, hasInterview: false, hasAccountBanner: true });
    const banner = bannerOf(data);
    if (banner) {
      showAccountNotice({ banner });
    } else {
      navigateRoot(HOME);
    }
  } catch (error) {
    debug('Routing error: %s', messageOf(error));
  }
}

/** Applies a direct-access sign-in and opens the interview in the direct-link stack. */
export async function handleDALoginSuccessful(
  dispatch: AppDispatch,
  host: string,
  { interviewId, positionId, sessionInfo }: DirectAccessResult,
): Promise<void> {
  await handleLoginSuccessful(dispatch, {
    host,
    sessionInfo,
    loadInfo: { interviewId, positionId },
    isTemporary: true,
  });
  await dispatch(setSelectedInterview({ interviewId, positionId }));
  navigateRoot(DIRECT_LINK, { screen: 'Evaluator' });
  await dispatch(clearLoadInfo());
}

function askSwitchAccount(): Promise<boolean> {
  return AsyncAlert({
    title: gettext('Warning'),
    description: gettext(
      'This link is associated with a different account. Would you like to sign out and sign in on that account?',
    ),
    okButtonText: gettext('OK'),
    cancelButtonText: gettext('Cancel'),
  });
}

/** A link of another stored user: sign out and sign in as that user, or stay. */
export async function askSwitchAccountForLink(
  dispatch: AppDispatch,
  email: string | undefined,
  host: string,
  interviewId: number,
  positionId: number | undefined,
): Promise<void> {
  if (!(await askSwitchAccount())) {
    await dispatch(clearAuthenticating());
    return;
  }
  await dispatch(thunkLogout());
  await dispatch(setAuthInfo({ username: email ?? null, host, loadInfo: { interviewId, positionId } }));
  showNewLogin();
}

/** The linked interview is not visible to the signed-in user: sign out and sign in again, or go on without the link. */
export async function askSwitchAccountAfterLogin(
  auth: Pick<AuthState, 'loadInfo'>,
  dispatch: AppDispatch,
  loadInfo: LoadInfo,
  getState: GetState,
): Promise<void> {
  if (!(await askSwitchAccount())) {
    await dispatch(clearLoadInfo());
    await routeAfterLogin({ ...auth, loadInfo: {} }, dispatch, getState);
    return;
  }
  await dispatch(thunkLogout());
  await dispatch(setAuthInfo({ username: '', loadInfo }));
  showNewLogin();
}

/**
 * Ends the session on the server (and a regular session saved behind a link's session,
 * on its own server) and clears the cookies, then signs out locally, also when the
 * server refused or could not be reached. Does not navigate.
 */
export function thunkLogout(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const auth = getState().auth;
    dispatch(authenticating());
    try {
      await Promise.all([endHeldSessions(auth), clearCookies()]);
    } catch (error) {
      debug('Logout error: %s', messageOf(error));
    }
    try {
      await dispatch(logOutAction());
    } catch (error) {
      // Signed out in memory; only the stored copy could not be deleted.
      debug('Logout error: %s', messageOf(error));
    }
  };
}
