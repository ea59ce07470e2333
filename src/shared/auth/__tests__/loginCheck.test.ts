/*
 * Runs the start-up check of a stored session, and the links that fall through to it, in a harness
 * with a mock server. Each test starts from a given auth state, dispatches a thunk and reads
 * `h.log()`, where actions and navigation steps appear in one sequence, so the order itself is
 * tested. Requests are looked at separately, mainly to see whether and where the app version was
 * checked.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '@test-support/server';
import { demoRecruiter, demoSso } from '@demo/demoAccounts';
import { config } from '../../config/config';
import type { AuthState } from '../authSlice';
import { thunkLoginCheck, thunkLoginWithUrl } from '../signInThunks';
import { LOGIN_RESET, startHarness, stopHarness, type Harness } from '@test-support/signInHarness';

const { prod, euPrd } = config.servers;

const TOKEN = 'demo-access-0-0';
/**
 * A signed-in token session on the production server, for tests where the session itself is not
 * the point.
 */
const tokenSession: Partial<AuthState> = {
  host: prod,
  username: demoRecruiter.username,
  session: { isLoggedIn: true, token: TOKEN, tokenId: '0-0' },
};

let h: Harness;

afterEach(() => {
  stopHarness();
});

/**
 * Reads `h` when called, so it sees the requests of the harness the current test started.
 */
const versionChecks = () => h.requests.filter(({ url }) => url.endsWith('/api/internal/app-version/'));

describe('thunkLoginCheck', () => {
  it('with no signed-in session records "Login Failed" and shows the login screen at once', () => {
    h = startHarness({ username: demoRecruiter.username, host: prod, loadInfo: { interviewId: 4102 } });
    // Deliberately not awaited: the assertions that follow pass only if this path runs to its end
    // synchronously, without waiting for a request.
    void h.dispatch(thunkLoginCheck());
    expect(h.log()).toEqual(['AUTHENTICATING', 'LOGIN_FAILED', 'reset Auth']);
    expect(h.happenings.at(-1)).toEqual(LOGIN_RESET);
    // The load info survives the failure, so the interview is still known once the user signs in.
    expect(h.getState().auth).toMatchObject({
      authenticating: false,
      session: { isLoggedIn: false, error: 'Login Failed' },
      loadInfo: { interviewId: 4102 },
    });
  });

  it('checks the app version of a token session, then completes and routes it', async () => {
    h = startHarness(tokenSession);
    await h.dispatch(thunkLoginCheck());
    expect(versionChecks()).toHaveLength(1);
    expect(versionChecks()[0].request.headers.get('authorization')).toBe(`Bearer ${TOKEN}`);
    // The promise of the check may settle before the routing is done, so the test waits for the
    // last step before comparing the full sequence.
    await waitFor(() => expect(h.log()).toContain('navigate Home'));
    expect(h.log()).toEqual([
      'AUTHENTICATING',
      'LOGIN_SUCCESSFUL',
      'SET_USER',
      'SET_PREFERRED_LANGUAGE',
      'navigate Home',
    ]);
    expect(h.getState().auth.session).toMatchObject({ isLoggedIn: true, token: TOKEN });
  });

  it('sends an out-of-date app to the login screen with "UnsupportedVersion"', async () => {
    h = startHarness(tokenSession);
    server.use(
      http.post(`${prod}/api/internal/app-version/`, () =>
        new HttpResponse(null, { status: 400, headers: { 'X-QxApi-Error': 'UnsupportedVersion' } }),
      ),
    );
    await h.dispatch(thunkLoginCheck());
    // Comparing the whole session shows that the refused app also loses its token, not just its
    // logged-in flag.
    expect(h.getState().auth.session).toEqual({ isLoggedIn: false, error: 'UnsupportedVersion' });
    expect(h.happenings.at(-1)).toEqual(LOGIN_RESET);
  });

  // This session has a key and a csrf value but no token, and `hasSSO` is set.
  it('skips the version check of a single-sign-on session', async () => {
    h = startHarness({
      host: euPrd,
      hasSSO: true,
      username: demoSso.username,
      session: { isLoggedIn: true, session: 'demo-session-sso-2', csrf: 'demo-csrf-sso-2' },
    });
    await h.dispatch(thunkLoginCheck());
    await waitFor(() => expect(h.log()).toContain('navigate Home'));
    // Looked at after Home has been reached, so a check sent late would still be caught.
    expect(versionChecks()).toEqual([]);
    expect(h.getState().auth.user?.fullName).toBe('Sasha Single');
  });

  it('puts back the regular session of a temporary link session first, then checks and routes it', async () => {
    h = startHarness({
      host: prod,
      username: 'panel.lead@demo.example',
      session: { isLoggedIn: true, isTemporary: true, session: 'demo-session-live', csrf: 'demo-csrf-live' },
      savedSession: { host: euPrd, username: demoRecruiter.username, session: { isLoggedIn: true, token: TOKEN } },
    });
    // The promise is kept and awaited later, so that the state can be inspected while the check is
    // under way. The restore must already have happened by then, synchronously.
    const check = h.dispatch(thunkLoginCheck());
    expect(h.log()).toEqual(['AUTHENTICATING', 'RESTORE_SESSION']);
    expect(h.getState().auth).toMatchObject({
      host: euPrd,
      username: demoRecruiter.username,
      session: { isLoggedIn: true, isTemporary: false, token: TOKEN },
      savedSession: {},
    });
    await check;
    // The request goes to the EU host of the restored session, not to the production host of the
    // link. Restoring after the version check would ask the wrong server.
    expect(versionChecks().map(({ url }) => url)).toEqual([`${euPrd}/api/internal/app-version/`]);
    await waitFor(() => expect(h.log()).toContain('navigate Home'));
  });

  it('ends on the login screen when nobody was signed in before the temporary session', () => {
    // The saved state is a signed-out one with a null host. Restoring it succeeds, but leaves no
    // session to check, so the failure follows at once and without a request.
    h = startHarness({
      host: prod,
      session: { isLoggedIn: true, isTemporary: true, session: 'demo-session-live' },
      savedSession: { host: null, username: null, session: { isLoggedIn: false } },
    });
    void h.dispatch(thunkLoginCheck());
    expect(h.log()).toEqual(['AUTHENTICATING', 'RESTORE_SESSION', 'LOGIN_FAILED', 'reset Auth']);
    expect(h.getState().auth.session).toEqual({ isLoggedIn: false, error: 'Login Failed' });
  });
});

describe('links that end in the check', () => {
  // Each row reaches the plain check by a different way. In the third the email address is valid,
  // but the bad `interviewId` rejects the link as a whole; in the fourth the `code` lacks its
  // `participantCode`.
  it.each([
    ['no link', undefined],
    ['a link of no known form', 'https://elsewhere.example/evaluate/auto/x'],
    ['a link whose values fail their checks', 'vozururovo://?interviewId=12abc&email=a@demo.example'],
    ['a custom-scheme link of no road', 'vozururovo://?code=PLIVE1234'],
  ])('%s: one check, which fails without a session', async (_name, url) => {
    h = startHarness();
    await h.dispatch(thunkLoginWithUrl(url));
    // 'AUTHENTICATING' appears twice because the link thunk raises the flag before reading the
    // link and the check then raises it again.
    expect(h.log()).toEqual(['AUTHENTICATING', 'AUTHENTICATING', 'LOGIN_FAILED', 'reset Auth']);
    expect(h.getState().auth.loadInfo).toEqual({});
  });

  it('an https evaluation link while signed out keeps the interview for after the sign-in', async () => {
    h = startHarness();
    await h.dispatch(thunkLoginWithUrl(`${prod}/evaluate/interview/4102`));
    // The load info is stored before the check starts. As the failure keeps it, interview 4102 is
    // still there for the next sign-in.
    expect(h.log()).toEqual(['AUTHENTICATING', 'SET_LOAD_INFO', 'AUTHENTICATING', 'LOGIN_FAILED', 'reset Auth']);
    expect(h.getState().auth).toMatchObject({ session: { error: 'Login Failed' }, loadInfo: { interviewId: 4102 } });
  });
});
