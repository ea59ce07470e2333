/*
 * Runs the auth reducer on hand-built states and compares what comes out with the slice expected.
 * A table covers single actions by listing the top-level fields that change; the tests after it
 * chain actions to follow a temporary sign-in through a second sign-in, a restore or a failure.
 * Each state is frozen before the reducer gets it, so a reducer that wrote to its input would
 * throw here. That also lets the tests share one signed-in state without affecting each other.
 */
import type { Action } from 'redux';
import {
  authenticating,
  authReducer,
  clearAuthenticating,
  clearAuthError,
  clearLoadInfo,
  initialState,
  loginFailed,
  loginNeedsSSO,
  loginNoSSO,
  loginSuccessful,
  logOutAction,
  restoreSession,
  setAuthInfo,
  setHost,
  setLoadInfo,
  setUser,
  type AuthState,
} from '../authSlice';

/**
 * Freezes the nested values first, then the object, and hands back the same reference. That
 * identity matters: the `toBe` checks below would fail if this made a copy. It expects tree-shaped
 * data, since a cycle would recurse without end.
 */
function deepFreeze<T>(value: T): T {
  // `typeof null` is also 'object', so null needs its own test; `Object.values(null)` would throw
  // on fields such as `host` or `savedSession`.
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Applies the actions from left to right and freezes each state just before it is reduced. With
 * two actions the start state and the intermediate state get frozen, while the final result is
 * returned as the reducer built it.
 */
const reduce = (state: AuthState, ...actions: Action[]): AuthState =>
  actions.reduce((current, action) => authReducer(deepFreeze(current), action), state);

/**
 * Two different hosts let a test tell a kept host from a replaced one: the regular session lives
 * on EU, and sign-ins that move the slice name US.
 */
const EU = 'https://eu.orvinta.example';
const US = 'https://us.orvinta.example';

/**
 * A regular token session with no `savedSession` set. Rows that need SSO fields, an error or a
 * saved session spread this state and add them.
 */
const signedIn: AuthState = {
  ...initialState,
  host: EU,
  username: 'ada',
  user: { username: 'ada', fullName: 'Ada Lovelace' },
  session: { isLoggedIn: true, token: 'regular-token', tokenId: 'regular-id' },
  loadInfo: { interviewId: 4 },
};

describe('auth reducer', () => {
  // Each row holds a name, the state before, the action and the changed top-level fields. A nested
  // object such as `session` has to be written out in full, because it replaces the old one in the
  // expected state instead of being merged into it.
  it.each<[string, AuthState, Action, Partial<AuthState>]>([
    ['SET_HOST sets the host', initialState, setHost(EU), { host: EU }],
    [
      'SET_AUTH_INFO sets user name, host and load info',
      signedIn,
      setAuthInfo({ username: 'bob', host: US, loadInfo: { interviewCode: 'PX' } }),
      { username: 'bob', host: US, loadInfo: { interviewCode: 'PX' } },
    ],
    [
      'SET_AUTH_INFO without a host keeps the host',
      signedIn,
      setAuthInfo({ username: 'bob', host: '', loadInfo: {} }),
      { username: 'bob', host: EU, loadInfo: {} },
    ],
    ['SET_LOAD_INFO replaces the load info', signedIn, setLoadInfo({ participantCode: 'pc' }), { loadInfo: { participantCode: 'pc' } }],
    ['CLEAR_LOAD_INFO empties the load info', signedIn, clearLoadInfo(), { loadInfo: {} }],
    ['AUTHENTICATING raises the flag', initialState, authenticating(), { authenticating: true }],
    ['CLEAR_AUTHENTICATING lowers the flag', { ...initialState, authenticating: true }, clearAuthenticating(), { authenticating: false }],
    [
      'LOGIN_NO_SSO ends authenticating without single sign-on',
      { ...initialState, authenticating: true, hasSSO: true },
      loginNoSSO(),
      { authenticating: false, hasSSO: false },
    ],
    [
      'LOGIN_NEEDS_SSO waits for the browser with a fresh session',
      { ...initialState, session: { isLoggedIn: false, error: 'BadCredentials' } },
      loginNeedsSSO(US, 'ada', 'https://sso.example/start', 's3cret'),
      {
        authenticating: true,
        hasSSO: true,
        ssoHost: US,
        username: 'ada',
        session: { isLoggedIn: false, url: 'https://sso.example/start', secret: 's3cret' },
      },
    ],
    [
      'LOGIN_SUCCESSFUL builds the session from the sign-in alone, without an old error',
      { ...initialState, host: EU, authenticating: true, session: { isLoggedIn: false, error: 'BadCredentials' } },
      loginSuccessful({ host: US, sessionInfo: { session: 'key', csrf: 'csrf' }, loadInfo: { interviewId: 9 } }),
      {
        authenticating: false,
        host: US,
        savedSession: null,
        session: { isLoggedIn: true, session: 'key', csrf: 'csrf', isTemporary: undefined },
        loadInfo: { interviewId: 9 },
      },
    ],
    [
      'LOGIN_SUCCESSFUL of a single sign-on keeps neither the page address nor the secret',
      { ...initialState, host: EU, ssoHost: EU, hasSSO: true, authenticating: true, session: { isLoggedIn: false, url: 'https://sso.example/start', secret: 's3cret' } },
      loginSuccessful({ host: EU, sessionInfo: { session: 'key', csrf: 'csrf' } }),
      { authenticating: false, savedSession: null, session: { isLoggedIn: true, session: 'key', csrf: 'csrf', isTemporary: undefined } },
    ],
    [
      'LOGIN_SUCCESSFUL without host or load info keeps both',
      signedIn,
      loginSuccessful({ sessionInfo: { token: 'new-token' } }),
      { host: EU, loadInfo: { interviewId: 4 }, savedSession: null, session: { token: 'new-token', isLoggedIn: true, isTemporary: undefined } },
    ],
    [
      'LOGIN_SUCCESSFUL without session info (the stored-session check) keeps the credentials and drops the rest',
      { ...signedIn, session: { ...signedIn.session, csrf: 'c', error: 'Login Failed', url: 'u', secret: 's' } },
      loginSuccessful({}),
      { savedSession: null, session: { ...signedIn.session, csrf: 'c', isLoggedIn: true, isTemporary: undefined } },
    ],
    [
      'LOGIN_SUCCESSFUL of a temporary sign-in saves the regular session and takes none of its credentials',
      { ...signedIn, session: { ...signedIn.session, csrf: 'regular-csrf', session: 'regular-key' } },
      loginSuccessful({ host: US, sessionInfo: { session: 'link-key' }, isTemporary: true }),
      {
        host: US,
        savedSession: {
          session: { ...signedIn.session, csrf: 'regular-csrf', session: 'regular-key' },
          username: 'ada',
          host: EU,
        },
        session: { session: 'link-key', isLoggedIn: true, isTemporary: true },
      },
    ],
    [
      'SET_USER takes the user and its user name',
      signedIn,
      setUser({ username: 'ada.l', firstName: 'Ada' }),
      { user: { username: 'ada.l', firstName: 'Ada' }, username: 'ada.l' },
    ],
    ['SET_USER of a user without user name keeps the user name', signedIn, setUser({ fullName: 'A L' }), { user: { fullName: 'A L' }, username: 'ada' }],
    [
      'LOG_OUT ends the session and keeps host, user name and what to open',
      { ...signedIn, authenticating: true, hasSSO: true, ssoHost: US, savedSession: {} },
      logOutAction(),
      { user: null, authenticating: false, session: { isLoggedIn: false } },
    ],
    [
      'LOG_OUT of a link session drops the regular session saved behind it',
      { ...signedIn, session: { isLoggedIn: true, isTemporary: true, session: 'link-key' }, savedSession: { session: signedIn.session, username: 'ada', host: EU } },
      logOutAction(),
      { user: null, session: { isLoggedIn: false }, savedSession: {} },
    ],
    [
      'CLEAR_AUTH_ERROR clears only the error',
      { ...signedIn, session: { ...signedIn.session, error: 'UserDisabled' } },
      clearAuthError(),
      { session: { ...signedIn.session, error: null } },
    ],
  ])('%s', (_name, before, action, changes) => {
    // Fields the row leaves out must equal those of `before`, so an unexpected change fails too.
    // For example, a leftover 'BadCredentials' in `session` breaks the comparison, as the row's
    // session has no such key. `toEqual` takes a key holding undefined as absent, so `isTemporary:
    // undefined` in a row does not demand that the key exists.
    expect(reduce(before, action)).toEqual({ ...before, ...changes });
  });

  it('rebuilds the slice on LOGIN_FAILED, dropping the SSO host and a saved session', () => {
    // The temporary sign-in comes first so that there is a saved session for the failure to drop;
    // starting from `signedIn` alone, its absence afterwards would prove nothing.
    const temporary = reduce(
      { ...signedIn, hasSSO: true, ssoHost: US },
      loginSuccessful({ sessionInfo: { token: 'link-token' }, isTemporary: true }),
    );

    const failed = reduce(temporary, loginFailed(new Error('ParticipantCodeExpired')));

    // `toStrictEqual` tells a missing key from one holding undefined, so `ssoHost` and
    // `savedSession` must be gone altogether. `hasSSO`, the host, the user name and the load info
    // survive the failure.
    expect(failed).toStrictEqual({
      authenticating: false,
      host: EU,
      username: 'ada',
      user: null,
      hasSSO: true,
      session: { isLoggedIn: false, error: 'ParticipantCodeExpired' },
      loadInfo: { interviewId: 4 },
    });
    // With the saved session dropped, a later restore has nothing to put back and returns the very
    // same object. A failed sign-in therefore cannot bring the regular session back.
    expect(reduce(failed, restoreSession())).toBe(failed);
  });

  it('records no error text when LOGIN_FAILED comes without an error', () => {
    // The comparison also shows that the token and its id are gone: the session is rebuilt, not
    // just marked as signed out.
    expect(reduce(signedIn, loginFailed()).session).toEqual({ isLoggedIn: false, error: undefined });
  });

  // There is one slot for a saved session. The first temporary sign-in stores the regular session
  // there, and the second overwrites it with the session of 't1', after which the regular one can
  // no longer be restored.
  it('keeps the temporary session in place of the regular one on a second temporary sign-in', () => {
    const first = reduce(signedIn, loginSuccessful({ host: US, sessionInfo: { token: 't1' }, isTemporary: true }));

    const second = reduce(first, loginSuccessful({ sessionInfo: { token: 't2' }, isTemporary: true }));

    // The saved host is US, not EU, because the first temporary sign-in had already moved the
    // slice there. The second names no host and so leaves it as it is.
    expect(second.savedSession).toEqual({ session: first.session, username: 'ada', host: US });
  });

  it('puts the saved regular session back once, then changes nothing', () => {
    // Changes everything a link session can touch: host, credentials, load info, user and user
    // name. The restore below then shows which of these return and which stay.
    const temporary = reduce(
      signedIn,
      loginSuccessful({ host: US, sessionInfo: { token: 'link-token' }, loadInfo: { participantCode: 'pc' }, isTemporary: true }),
      setUser({ username: 'guest' }),
    );

    const restored = reduce(temporary, restoreSession());

    // Host, user name and session come back from the saved copy, while `user` and `loadInfo` stay
    // those of the link session, as they are taken from `temporary`. The session gets
    // `isTemporary: false`, and the slot becomes an empty object.
    expect(restored).toEqual({
      ...temporary,
      host: EU,
      username: 'ada',
      session: { ...signedIn.session, isTemporary: false },
      savedSession: {},
    });
    // The empty object left in the slot counts as nothing saved, so a second restore returns the
    // same reference.
    expect(reduce(restored, restoreSession())).toBe(restored);
  });

  // Being signed out is saved like any other state. A null host and a session with `isLoggedIn:
  // false` must be put back, not mistaken for a missing saved session.
  it('restores the signed-out state when no one was signed in before the link', () => {
    const temporary = reduce(initialState, loginSuccessful({ host: US, sessionInfo: { token: 't' }, isTemporary: true }));

    const restored = reduce(temporary, restoreSession());

    expect(restored.session).toEqual({ isLoggedIn: false, isTemporary: false });
    // A saved null has to overwrite US; a restore that fell back to the current host when the
    // saved one is empty would fail here.
    expect(restored.host).toBeNull();
  });

  // The slot is unset before any sign-in, null after a regular one and `{}` after a restore or a
  // log-out. All three must leave the slice alone, down to its identity.
  it.each([
    ['nothing was ever saved', signedIn],
    ['the saved session is null', { ...signedIn, savedSession: null }],
    ['the saved session is empty', { ...signedIn, savedSession: {} }],
  ])('leaves the slice unchanged on RESTORE_SESSION when %s', (_name, state) => {
    expect(reduce(state, restoreSession())).toBe(state);
  });

  it('leaves the slice unchanged for other actions and starts from the initial state', () => {
    expect(reduce(signedIn, { type: 'SET_AUTOPLAY_ENABLED' })).toBe(signedIn);
    // Passing undefined as the state is how Redux asks a reducer for its initial value.
    expect(authReducer(undefined, { type: '@@init' })).toEqual({
      authenticating: false,
      host: null,
      ssoHost: null,
      username: null,
      user: null,
      hasSSO: false,
      session: { isLoggedIn: false },
      loadInfo: {},
    });
  });
});
