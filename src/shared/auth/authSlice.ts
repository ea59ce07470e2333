import type { Reducer } from 'redux';
import { createReducer } from '../store/createReducer';

export interface User {
  firstName?: string;
  lastName?: string;
  fullName?: string;
  timezone?: string;
  username?: string;
  showPositions?: boolean;
}

export interface Session {
  isLoggedIn: boolean;
  /** Opened by a live-participant or direct-access link. */
  isTemporary?: boolean;
  token?: string;
  tokenId?: string;
  /** Session key of a session sign-in. */
  session?: string;
  csrf?: string;
  error?: string | null;
  /** A single sign-on attempt under way. */
  url?: string;
  secret?: string;
}

/** The fields a sign-in reply contributes to the session. */
export type SessionInfo = Partial<Omit<Session, 'isLoggedIn' | 'isTemporary'>>;

/** The regular session put aside while a temporary one is active; {} once put back. */
export interface SavedSession {
  session?: Session;
  username?: string | null;
  host?: string | null;
}

/** What the app was asked to open. */
export interface LoadInfo {
  interviewCode?: string;
  participantCode?: string;
  /** As the link gave it; false when it gave none. */
  meetingMode?: string | boolean;
  interviewId?: number;
  positionId?: number;
  user?: unknown;
  sessionId?: number | string;
}

export interface AuthState {
  authenticating: boolean;
  host: string | null;
  ssoHost?: string | null;
  username: string | null;
  user: User | null;
  hasSSO: boolean;
  session: Session;
  savedSession?: SavedSession | null;
  loadInfo: LoadInfo;
}

export const initialState: AuthState = {
  authenticating: false,
  host: null,
  ssoHost: null,
  username: null,
  user: null,
  hasSSO: false,
  session: { isLoggedIn: false },
  loadInfo: {},
};

export const SET_HOST = 'SET_HOST';
export const SET_AUTH_INFO = 'SET_AUTH_INFO';
export const SET_LOAD_INFO = 'SET_LOAD_INFO';
export const CLEAR_LOAD_INFO = 'CLEAR_LOAD_INFO';
export const AUTHENTICATING = 'AUTHENTICATING';
export const CLEAR_AUTHENTICATING = 'CLEAR_AUTHENTICATING';
export const LOGIN_NEEDS_SSO = 'LOGIN_NEEDS_SSO';
export const LOGIN_NO_SSO = 'LOGIN_NO_SSO';
export const LOGIN_SUCCESSFUL = 'LOGIN_SUCCESSFUL';
export const LOGIN_FAILED = 'LOGIN_FAILED';
export const SET_USER = 'SET_USER';
export const LOG_OUT = 'LOG_OUT';
export const RESTORE_SESSION = 'RESTORE_SESSION';
export const CLEAR_AUTH_ERROR = 'CLEAR_AUTH_ERROR';

export interface SetAuthInfoInput {
  username: string | null;
  host?: string | null;
  loadInfo: LoadInfo;
}

export interface LoginSuccessfulInput {
  host?: string | null;
  sessionInfo?: SessionInfo;
  loadInfo?: LoadInfo;
  isTemporary?: boolean;
}

export const setHost = (host: string | null) => ({ type: SET_HOST, host }) as const;

export const setAuthInfo = ({ username, host, loadInfo }: SetAuthInfoInput) =>
  ({ type: SET_AUTH_INFO, username, host, loadInfo }) as const;

export const setLoadInfo = (loadInfo: LoadInfo) => ({ type: SET_LOAD_INFO, loadInfo }) as const;

export const clearLoadInfo = () => ({ type: CLEAR_LOAD_INFO }) as const;

export const authenticating = () => ({ type: AUTHENTICATING }) as const;

export const clearAuthenticating = () => ({ type: CLEAR_AUTHENTICATING }) as const;

export const loginNeedsSSO = (host: string, username: string, url: string, secret: string) =>
  ({ type: LOGIN_NEEDS_SSO, host, username, url, secret }) as const;

export const loginNoSSO = () => ({ type: LOGIN_NO_SSO }) as const;

export const loginSuccessful = ({ host, sessionInfo, loadInfo, isTemporary }: LoginSuccessfulInput) =>
  ({ type: LOGIN_SUCCESSFUL, host, sessionInfo, loadInfo, isTemporary }) as const;

export const loginFailed = (error?: { message?: string } | null) =>
  ({ type: LOGIN_FAILED, error: error?.message }) as const;

export const setUser = (user: User | null) => ({ type: SET_USER, user }) as const;

export const logOutAction = () => ({ type: LOG_OUT }) as const;

export const restoreSession = () => ({ type: RESTORE_SESSION }) as const;

export const clearAuthError = () => ({ type: CLEAR_AUTH_ERROR }) as const;

export type AuthAction = ReturnType<
  | typeof setHost
  | typeof setAuthInfo
  | typeof setLoadInfo
  | typeof clearLoadInfo
  | typeof authenticating
  | typeof clearAuthenticating
  | typeof loginNeedsSSO
  | typeof loginNoSSO
  | typeof loginSuccessful
  | typeof loginFailed
  | typeof setUser
  | typeof logOutAction
  | typeof restoreSession
  | typeof clearAuthError
>;

/**
 * The credentials of a sign-in, and nothing else: a signed-in session is built from
 * them alone, so no token of another server, sign-on secret or old failure stays in it.
 */
function credentialsOf(source: SessionInfo): Pick<Session, 'token' | 'tokenId' | 'session' | 'csrf'> {
  const credentials: Pick<Session, 'token' | 'tokenId' | 'session' | 'csrf'> = {};
  for (const key of ['token', 'tokenId', 'session', 'csrf'] as const) {
    const value = source[key];
    if (typeof value === 'string' && value !== '') {
      credentials[key] = value;
    }
  }
  return credentials;
}

function hasSavedSession(saved: SavedSession | null | undefined): saved is SavedSession & { session: Session } {
  return saved != null && saved.session != null;
}

type ActionOf<F extends (...args: never[]) => AuthAction> = ReturnType<F>;

export const authReducer: Reducer<AuthState> = createReducer(initialState, (on) => [
  on<ActionOf<typeof setHost>>(SET_HOST, (state, { host }) => {
    state.host = host;
  }),
  on<ActionOf<typeof setAuthInfo>>(SET_AUTH_INFO, (state, action) => {
    state.username = action.username;
    state.host = action.host ? action.host : state.host;
    state.loadInfo = action.loadInfo ?? {};
  }),
  on<ActionOf<typeof setLoadInfo>>(SET_LOAD_INFO, (state, { loadInfo }) => {
    state.loadInfo = loadInfo ?? {};
  }),
  on(CLEAR_LOAD_INFO, (state) => {
    state.loadInfo = {};
  }),
  on(AUTHENTICATING, (state) => {
    state.authenticating = true;
  }),
  on(CLEAR_AUTHENTICATING, (state) => {
    state.authenticating = false;
  }),
  on(LOGIN_NO_SSO, (state) => {
    state.authenticating = false;
    state.hasSSO = false;
  }),
  on<ActionOf<typeof loginNeedsSSO>>(LOGIN_NEEDS_SSO, (state, action) => {
    state.authenticating = true;
    state.hasSSO = true;
    state.ssoHost = action.host;
    state.username = action.username;
    state.session = { isLoggedIn: false, url: action.url, secret: action.secret };
  }),
  // Rebuilt from scratch: ssoHost and a saved regular session go with the failure.
  on<ActionOf<typeof loginFailed>>(LOGIN_FAILED, (state, action) => ({
    authenticating: false,
    host: state.host,
    username: state.username,
    user: null,
    hasSSO: state.hasSSO,
    session: { isLoggedIn: false, error: action.error },
    loadInfo: state.loadInfo,
  })),
  on<ActionOf<typeof loginSuccessful>>(LOGIN_SUCCESSFUL, (state, action) => {
    const savedSession = action.isTemporary
      ? { session: state.session, username: state.user?.username, host: state.host }
      : null;
    const session = {
      ...credentialsOf(action.sessionInfo ?? state.session),
      isLoggedIn: true,
      isTemporary: action.isTemporary,
    };
    state.authenticating = false;
    state.host = action.host ? action.host : state.host;
    state.savedSession = savedSession;
    state.session = session;
    state.loadInfo = action.loadInfo ?? state.loadInfo;
  }),
  on<ActionOf<typeof setUser>>(SET_USER, (state, { user }) => {
    state.user = user;
    state.username = user?.username ? user.username : state.username;
  }),
  // A regular session saved behind a link's session ends with it (the logout revokes both).
  on(LOG_OUT, (state) => {
    state.user = null;
    state.authenticating = false;
    state.session = { isLoggedIn: false };
    state.savedSession = {};
  }),
  on(RESTORE_SESSION, (state) => {
    const saved = state.savedSession;
    if (!hasSavedSession(saved)) {
      return;
    }
    state.host = saved.host ?? null;
    state.username = saved.username ?? null;
    state.session = { ...saved.session, isTemporary: false };
    state.savedSession = {};
  }),
  on(CLEAR_AUTH_ERROR, (state) => {
    state.session.error = null;
  }),
]);

/**
 * Names the signed-in session by its server and credential, so that what was done under one
 * session is told from what is done under the next; null when no one is signed in.
 */
export function sessionIdentity(auth: Pick<AuthState, 'host' | 'session'> | null | undefined): string | null {
  if (!auth?.session.isLoggedIn || !auth.host) {
    return null;
  }
  const { token, session, csrf } = auth.session;
  return `${auth.host} ${token ?? session ?? csrf ?? ''}`;
}

export const getAuth = (state: { auth: AuthState }): AuthState => state.auth;
export const getSession = (state: { auth: AuthState }): Session => state.auth.session;
