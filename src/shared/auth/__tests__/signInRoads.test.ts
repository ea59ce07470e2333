/*
 * Follows each way of signing in from its thunk to the screen it opens: password, single sign-on,
 * direct-access link and live-participant link. A harness joins the store, the navigation and a
 * mock service; tests dispatch a thunk, wait for the last expected entry and compare the log from
 * LOGIN_SUCCESSFUL on. What the roads share is the `authenticating` flag, which has to come down
 * however a road ends, and the current session, which a link may take over, set aside or leave
 * alone. A last test runs several roads in one store and looks for secrets in the debug output and
 * the URLs.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState, Linking, type AppStateStatus } from 'react-native';
import BootSplash from 'react-native-bootsplash';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { captureDebug } from '@test-support/captureDebug';
import { deferred } from '@test-support/deferred';
import { server } from '@test-support/server';
import {
  demoDirectAccess,
  demoLiveLink,
  demoRecruiter,
  demoSso,
  demoTwoEnvironments,
} from '@demo/demoAccounts';
import { config } from '../../config/config';
import {
  ERROR_DIRECT_ACCESS_AMBIGUOUS,
  probePassword,
  probeSSO,
  thunkCheckSSO,
  thunkLoginCheck,
  thunkLoginUserPass,
  thunkLoginWithUrl,
} from '../signInThunks';
import { LOGIN_RESET, startHarness, stopHarness, type Harness } from '@test-support/signInHarness';

// Each road runs a dozen requests through the mock service and the whole store: real work that can
// take several seconds on a busy machine.
jest.setTimeout(60_000);

const { prod, euPrd } = config.servers;

const browser = jest.mocked(InAppBrowser);

let h: Harness;

afterEach(() => {
  stopHarness();
  // Some tests install fake timers. Left in place, they would keep a later test's timers from
  // running.
  jest.useRealTimers();
  jest.restoreAllMocks();
  browser.openAuth.mockClear();
  browser.closeAuth.mockClear();
  jest.mocked(BootSplash.hide).mockClear();
});

/**
 * Sign-ins at the cookie-session endpoint. Tests use it to show that a link caused no sign-in, or
 * one on the right server.
 */
const sessionLogins = () => h.requests.filter(({ url }) => url.endsWith('/api/v1/login/'));

/** The happenings from the first "LOGIN_SUCCESSFUL" on, up to the routing's navigation. */
function afterSignIn(): string[] {
  const log = h.log();
  // Without a LOGIN_SUCCESSFUL entry indexOf gives -1 and the slice just the last entry, so a
  // comparison with a full sequence fails.
  return log.slice(log.indexOf('LOGIN_SUCCESSFUL'));
}

describe('password road', () => {
  // The result of probePassword tells the caller what to do: true means signed in, a list means
  // that a choice is needed, undefined means that the password was refused.
  it('signs in on the one accepting environment, then user, language and routing, in that order', async () => {
    h = startHarness();
    await expect(h.dispatch(probePassword(demoRecruiter.username, demoRecruiter.password))).resolves.toBe(true);
    await waitFor(() => expect(h.log()).toContain('navigate Home'));

    // The navigation comes last, so waiting for it makes this list complete.
    expect(afterSignIn()).toEqual(['LOGIN_SUCCESSFUL', 'SET_USER', 'SET_PREFERRED_LANGUAGE', 'navigate Home']);
    const { auth, prefs } = h.getState();
    expect(auth).toMatchObject({
      authenticating: false,
      host: prod,
      username: demoRecruiter.username,
      session: { isLoggedIn: true, token: expect.any(String), tokenId: expect.any(String) },
      user: { fullName: 'Riley Recruiter', showPositions: true },
    });
    expect(prefs.preferredLanguage).toBe('en');
  });

  it('hands several accepting environments to the chooser without signing in', async () => {
    h = startHarness();
    const found = await h.dispatch(probePassword(demoTwoEnvironments.username, demoTwoEnvironments.password));
    // The isArray test turns the other possible results into false, which then fails against the
    // list. The order of the servers is checked too.
    expect(Array.isArray(found) && found.map(({ url }) => url)).toEqual([prod, euPrd]);
    expect(h.log()).not.toContain('LOGIN_SUCCESSFUL');
    // Nobody is signed in yet, but the flag must be down while the user chooses.
    expect(h.log().at(-1)).toBe('CLEAR_AUTHENTICATING');
    expect(h.getState().auth.authenticating).toBe(false);
  });

  it('records "BadCredentials" when no environment accepts the password, without navigating', async () => {
    h = startHarness();
    await expect(h.dispatch(probePassword(demoRecruiter.username, 'wrong'))).resolves.toBeUndefined();
    expect(h.getState().auth.session).toEqual({ isLoggedIn: false, error: 'BadCredentials' });
    // Leaves out the AUTHENTICATING entries, whose number does not matter here. A navigation such
    // as "reset Auth" would not be filtered out, so the test also shows that none took place.
    expect(h.log().filter((entry) => !entry.startsWith('AUTH'))).toEqual(['LOGIN_FAILED']);
  });

  it('never records a session that the version check refuses', async () => {
    h = startHarness();
    server.use(
      http.post(`${prod}/api/internal/app-version/`, () =>
        new HttpResponse(null, { status: 400, headers: { 'X-QxApi-Error': 'UnsupportedVersion' } }),
      ),
    );
    await expect(h.dispatch(thunkLoginUserPass(demoRecruiter.username, demoRecruiter.password, prod))).resolves.toBe(
      false,
    );
    // The version check has to finish before LOGIN_SUCCESSFUL is dispatched; otherwise a refused
    // session would be in the store for a moment. The text of the X-QxApi-Error header becomes the
    // session's error.
    expect(h.log()).toEqual(['AUTHENTICATING', 'LOGIN_FAILED']);
    expect(h.getState().auth.session.error).toBe('UnsupportedVersion');
  });
});

describe('single sign-on road', () => {
  // Names neither a server nor a user, so completing the sign-in depends on what the start of the
  // single sign-on left behind.
  const returnLink = 'vozururovo://?sso-login=complete';

  it('opens the page, keeps the flag up, and completes the sign-in from the return link', async () => {
    h = startHarness();
    // Here the link comes back as the result of openAuth itself; later tests deliver it as a
    // separate link event instead.
    browser.openAuth.mockResolvedValueOnce({ type: 'success', url: returnLink });
    await expect(h.dispatch(probeSSO(demoSso.username))).resolves.toBe(true);
    expect(h.actions('LOGIN_NEEDS_SSO')[0]).toMatchObject({ host: euPrd, username: demoSso.username });
    expect(BootSplash.hide).toHaveBeenCalled();
    expect(browser.openAuth).toHaveBeenCalledWith(
      'https://acme.orvinta.example/sso/mobile/start/',
      'vozururovo://',
      expect.anything(),
    );

    // The true above says that the page was opened, not that anyone is signed in. The sign-in goes
    // on afterwards, hence the wait.
    await waitFor(() => expect(h.log()).toContain('navigate Home'));
    expect(afterSignIn()).toEqual(['LOGIN_SUCCESSFUL', 'SET_USER', 'SET_PREFERRED_LANGUAGE', 'navigate Home']);
    expect(h.getState().auth).toMatchObject({
      host: euPrd,
      hasSSO: true,
      session: { isLoggedIn: true, session: 'demo-session-sso-2', csrf: 'demo-csrf-sso-2' },
      user: { fullName: 'Sasha Single' },
    });
    expect(browser.closeAuth).toHaveBeenCalled();
  });

  it('fails with "SSO timeout" 500 ms after the page was closed without a link', async () => {
    // The clock is replaced before the harness and the thunk start, so that the timeout they set
    // runs on it.
    jest.useFakeTimers();
    h = startHarness();
    await expect(h.dispatch(thunkCheckSSO(demoSso.username, euPrd))).resolves.toBe(true);
    // The two steps pin the limit: after 499 ms the road is still waiting, with one more it fails
    // and takes the flag down.
    await jest.advanceTimersByTimeAsync(499);
    expect(h.getState().auth.authenticating).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(h.getState().auth.session.error).toBe('SSO timeout');
    expect(h.getState().auth.authenticating).toBe(false);
  });

  it('does not time out when the return link arrives first through a link event', async () => {
    jest.useFakeTimers();
    h = startHarness();
    await h.dispatch(thunkCheckSSO(demoSso.username, euPrd));
    await jest.advanceTimersByTimeAsync(100);
    // Not awaited yet, because with fake timers the clock has to be moved on for the work to
    // finish. The link comes at 100 ms, within the 500 ms allowed; the next 1000 ms pass that
    // limit, so a timeout still running would show up as LOGIN_FAILED.
    const done = h.dispatch(thunkLoginWithUrl(returnLink));
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(h.getState().auth.session).toMatchObject({ isLoggedIn: true });
    expect(h.log()).not.toContain('LOGIN_FAILED');
  });

  it('with the system browser, a return link that comes before the app is back in front is not timed out', async () => {
    jest.useFakeTimers();
    h = startHarness();
    // Without the in-app browser the page goes to the system browser through Linking, and there is
    // no openAuth result to tell that it was closed. The app's return to the front takes that
    // part.
    browser.isAvailable.mockResolvedValueOnce(false);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Collects the listeners so that the test can play the app's way to the background and back
    // itself.
    const appStateListeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener);
      return { remove: jest.fn() };
    });
    const answer = deferred<void>();
    // Holds the sign-in back, then lets the demo service answer it.
    server.use(http.post(`${euPrd}/api/v1/login/`, () => answer.promise));

    await h.dispatch(thunkCheckSSO(demoSso.username, euPrd));
    await jest.advanceTimersByTimeAsync(0);
    // The order is the point: the app leaves, the link arrives, and just then the app comes to the
    // front, which would otherwise start the wait for a missing link.
    appStateListeners.forEach((listener) => listener('background'));
    const done = h.dispatch(thunkLoginWithUrl(returnLink));
    appStateListeners.forEach((listener) => listener('active'));
    // Well past the 500 ms limit while the service is still holding back its answer. The sign-in
    // is neither done nor failed at this moment, so a timeout that looked just for a finished
    // session would strike here.
    await jest.advanceTimersByTimeAsync(1000);
    expect(h.log()).not.toContain('LOGIN_FAILED');

    answer.resolve();
    await done;
    expect(h.getState().auth.session).toMatchObject({ isLoggedIn: true, session: 'demo-session-sso-2' });
    expect(h.log()).not.toContain('LOGIN_FAILED');
  });

  it('says "no single sign-on" for a password account', async () => {
    h = startHarness();
    await expect(h.dispatch(thunkCheckSSO(demoRecruiter.username, prod))).resolves.toBe(false);
    // A password account is an ordinary outcome, not a failure, so LOGIN_FAILED must not appear
    // and no page is opened.
    expect(h.log()).toEqual(['AUTHENTICATING', 'LOGIN_NO_SSO']);
    expect(browser.openAuth).not.toHaveBeenCalled();
  });

  it('starts the app as without a link when a stray return link is the one that opened it', async () => {
    // Whether the stored-session check has started is remembered in module state, which earlier
    // tests have already changed. An isolated registry gives it back its first value.
    await jest.isolateModulesAsync(async () => {
      // A fresh run: no stored-session check has started yet.
      const fresh = require('../signInThunks') as typeof import('../signInThunks');
      // The harness must come from the same isolated registry as the thunks; the one imported at
      // the top belongs to other module instances.
      const harness = require('@test-support/signInHarness') as typeof import('@test-support/signInHarness');
      const started = harness.startHarness({ host: prod, session: { isLoggedIn: false } });
      try {
        await started.dispatch(fresh.thunkLoginWithUrl(returnLink));
        // The stray link is dropped and the usual start runs: the check finds no one signed in,
        // fails and opens the login screen.
        expect(started.log()).toEqual(['AUTHENTICATING', 'LOGIN_FAILED', 'reset Auth']);
        expect(started.getState().auth.session.error).toBe('Login Failed');
      } finally {
        // The afterEach stops the harness of the outer registry and would not reach this one.
        harness.stopHarness();
      }
    });
  });

  it.each([
    ['signed in by password', { host: prod, username: demoRecruiter.username, session: { isLoggedIn: true, token: 'demo-access-0-0', tokenId: '0-0' } }],
    [
      'signed in by single sign-on',
      { host: euPrd, ssoHost: euPrd, hasSSO: true, session: { isLoggedIn: true, session: 'demo-session-sso-2', csrf: 'demo-csrf-sso-2' } },
    ],
    ['signed out', { host: prod, session: { isLoggedIn: false } }],
  ])('changes nothing for a return link while no single sign-on is under way, %s', async (_name, auth) => {
    h = startHarness(auth);
    // The start's own check has run.
    await h.dispatch(thunkLoginCheck());
    // The start's check must be over before the state is taken as a reference. Otherwise its own
    // changes would look like the link's, or the link would count as the one that opened the app,
    // as in the test above.
    await waitFor(() => expect(h.getState().auth.authenticating).toBe(false));
    const before = h.getState().auth;
    const notes = captureDebug('recruiter:auth');
    // Clears what the start recorded, so that the empty lists below speak of the return link
    // alone.
    h.happenings.length = 0;
    h.requests.length = 0;

    await h.dispatch(thunkLoginWithUrl(returnLink));
    notes.stop();

    // Compares identity, not content: even an action that wrote back equal values would fail if it
    // produced a new object.
    expect(h.getState().auth).toBe(before);
    expect(h.happenings).toEqual([]);
    expect(h.requests).toEqual([]);
    // Shows that the link was recognised and turned down on purpose, not lost before it reached
    // the check.
    expect(notes.lines.join('\n')).toContain('SSO return with no single sign-on under way');
  });
});

describe('direct-access road', () => {
  // The app scheme names no server, so the code is tried on the environments to find the one that
  // knows it. The https form further down carries its server in the address.
  const link = `vozururovo://?interviewId=${demoDirectAccess.interviewId}&positionId=${demoDirectAccess.positionId}&autologin=${demoDirectAccess.code}`;

  it('signs in on the one environment that knows the code and opens the evaluator in the direct-link stack', async () => {
    // Starts with someone signed in on Europe, to show that the direct-access session takes the
    // active place and this one moves behind it.
    h = startHarness({ host: euPrd, username: 'someone@demo.example', session: { isLoggedIn: true, token: 't' } });
    await h.dispatch(thunkLoginWithUrl(link));

    // Read straight after the dispatch, without a wait: this road has finished its routing when
    // the thunk resolves.
    expect(afterSignIn()).toEqual([
      'LOGIN_SUCCESSFUL',
      'SET_USER',
      'SET_PREFERRED_LANGUAGE',
      'SET_SELECTED_INTERVIEW',
      'navigate DirectLink',
      'CLEAR_LOAD_INFO',
    ]);
    expect(h.happenings).toContainEqual({ navigate: 'DirectLink', params: { screen: 'Evaluator' } });
    const { auth, viewState } = h.getState();
    // The host moves to production with the link's session, while the saved session keeps Europe
    // as its own host for its later return or end.
    expect(auth).toMatchObject({
      host: prod,
      loadInfo: {},
      session: { isLoggedIn: true, isTemporary: true, session: 'demo-session-direct' },
      savedSession: { host: euPrd, session: { isLoggedIn: true, token: 't' } },
    });
    expect(viewState.evaluator).toMatchObject({
      selectedInterviewId: demoDirectAccess.interviewId,
      positionId: demoDirectAccess.positionId,
    });
    // No stored-session check after a road of its own.
    expect(h.log().filter((entry) => entry === 'RESTORE_SESSION' || entry === 'LOGIN_FAILED')).toEqual([]);
  });

  it('ends with a clear failure, the flag down and the sessions closed, when several environments accept the code', async () => {
    h = startHarness();
    server.use(
      http.post(`${euPrd}/api/v1/login/`, () =>
        HttpResponse.json(
          {},
          { headers: { 'X-QxApi-Session-Key': 'k', csrftoken: 'c', 'X-QxApi-InterviewId': '7', 'X-QxApi-PositionId': '8' } },
        ),
      ),
    );
    await h.dispatch(thunkLoginWithUrl(link));
    expect(h.getState().auth).toMatchObject({
      authenticating: false,
      session: { isLoggedIn: false, error: ERROR_DIRECT_ACCESS_AMBIGUOUS },
    });
    expect(h.log()).not.toContain('LOGIN_SUCCESSFUL');
    const logouts = h.requests.filter(({ url }) => url.endsWith('/api/v1/logout/')).map(({ url }) => url);
    // Both tries opened a session, and both have to be closed again. The logouts may go out in
    // either order, so the lists are sorted.
    expect(logouts.sort()).toEqual([`${euPrd}/api/v1/logout/`, `${prod}/api/v1/logout/`].sort());
  });

  it('reports the first refusal when no environment accepts the code', async () => {
    h = startHarness();
    await h.dispatch(thunkLoginWithUrl('vozururovo://?interviewId=1&autologin=unknown_code'));
    // An exact comparison, so nothing else of the failed tries may stay in the session.
    expect(h.getState().auth.session).toEqual({ isLoggedIn: false, error: 'AutoLoginTooManyViews' });
    expect(h.getState().auth.authenticating).toBe(false);
  });

  it('signs in on the https link’s own server', async () => {
    h = startHarness();
    await h.dispatch(thunkLoginWithUrl(`${prod}/evaluate/auto/${demoDirectAccess.code}`));
    // One sign-in request in total: the address already settles the server, so Europe is not
    // tried.
    expect(sessionLogins().map(({ url }) => url)).toEqual([`${prod}/api/v1/login/`]);
    expect(h.log()).toContain('navigate DirectLink');
  });

  it('keeps the session signed in on the link’s own server after a refused https link', async () => {
    h = startHarness({ host: prod, session: { isLoggedIn: true, token: 't', tokenId: 'tid' } });
    await h.dispatch(thunkLoginWithUrl(`${prod}/evaluate/auto/expired_code`));
    // The road ends with CLEAR_AUTHENTICATING and not with LOGIN_FAILED, which would throw away
    // the session that is still good.
    expect(h.log()).toEqual(['AUTHENTICATING', 'AUTHENTICATING', 'CLEAR_AUTHENTICATING']);
    expect(h.getState().auth.session).toEqual({ isLoggedIn: true, token: 't', tokenId: 'tid' });
    // The session and the refused link share a server, so a logout sent after the refusal could
    // end the session that must stay.
    expect(h.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([`POST ${prod}/api/v1/login/`]);
  });
});

describe('live-participant road', () => {
  const link = `vozururovo://?code=${demoLiveLink.interviewCode}&participantCode=${demoLiveLink.participantCode}`;

  it('signs in temporarily, downloads the interview and opens the live welcome screen', async () => {
    h = startHarness();
    await expect(h.dispatch(thunkLoginWithUrl(link))).resolves.toBeUndefined();
    await waitFor(() => expect(h.log()).toContain('reset Auth > LiveStack'));

    // The interview is downloaded before SET_LOAD_INFO, because the link holds codes but no ids:
    // interview 5201 and position 302 in the state below come from the download. The screen opens
    // after that.
    expect(afterSignIn()).toEqual([
      'LOGIN_SUCCESSFUL',
      'SET_USER',
      'SET_PREFERRED_LANGUAGE',
      'FETCHING_INTERVIEW',
      'INTERVIEW_SUCCESS',
      'SET_LOAD_INFO',
      'reset Auth > LiveStack',
    ]);
    // A link's temporary session: leaving the interview leads to the login screen.
    expect(h.happenings).toContainEqual({
      reset: {
        index: 1,
        routes: [
          { name: 'Auth', key: 'Login', params: { screen: 'Login' } },
          { name: 'LiveStack', params: { screen: 'Welcome', params: { title: 'Customer Success Lead' } } },
        ],
      },
    });
    // A link without a `meetingMode` parameter gives false here; the next test passes "panel" and
    // finds it in the load info unchanged.
    expect(h.getState().auth).toMatchObject({
      host: prod,
      session: { isLoggedIn: true, isTemporary: true, csrf: 'demo-csrf-live' },
      loadInfo: {
        interviewCode: demoLiveLink.interviewCode,
        participantCode: demoLiveLink.participantCode,
        meetingMode: false,
        interviewId: 5201,
        positionId: 302,
      },
    });
    expect(h.getState().interview.interview).toMatchObject({ code: 'PLIVE1234', interviewId: 5201, features: expect.any(Object) });
  });

  it('takes the link into the signed-in session without a second sign-in', async () => {
    h = startHarness({ host: prod, username: demoRecruiter.username, session: { isLoggedIn: true, token: 'demo-access-0-0' } });
    await h.dispatch(thunkLoginWithUrl(`${link}&meetingMode=panel`));
    // Home lies under the live stack here, not the login screen, since leaving the interview
    // should lead back to the user's own session.
    await waitFor(() => expect(h.log()).toContain('reset Home > LiveStack'));
    expect(sessionLogins()).toEqual([]);
    expect(h.getState().auth.session).toMatchObject({ isLoggedIn: true, token: 'demo-access-0-0' });
    expect(h.getState().auth.loadInfo).toMatchObject({ meetingMode: 'panel', interviewId: 5201 });
  });

  it('keeps the codes and shows the login screen when the participant code has expired', async () => {
    h = startHarness();
    await h.dispatch(thunkLoginWithUrl(`vozururovo://?code=${demoLiveLink.interviewCode}&participantCode=old`));
    // The failure does not clear the load info, so the codes from the link are still there when
    // the login screen comes up.
    expect(h.getState().auth).toMatchObject({
      authenticating: false,
      session: { isLoggedIn: false, error: 'ParticipantCodeExpired' },
      loadInfo: { interviewCode: demoLiveLink.interviewCode, participantCode: 'old', meetingMode: false },
    });
    expect(h.happenings.at(-1)).toEqual(LOGIN_RESET);
  });

  it('fails a code whose letter names no server without sending it anywhere', async () => {
    h = startHarness();
    // The first letter of a code picks its server, and Q stands for none. The code is refused in
    // the app, before a sign-in request is made.
    await h.dispatch(thunkLoginWithUrl('vozururovo://?code=QLIVE1&participantCode=p'));
    expect(h.getState().auth.session.error).toBe('code-invalid');
    expect(sessionLogins()).toEqual([]);
    expect(h.happenings.at(-1)).toEqual(LOGIN_RESET);
  });
});

describe('secrets', () => {
  it('writes no token, CSRF value, password or SSO secret to the debug channels or into a URL', async () => {
    // Started before the harness, so that its output from the first action on is caught.
    const debugOut = captureDebug('recruiter:*,shared:*');
    try {
      h = startHarness();
      await h.dispatch(probePassword(demoRecruiter.username, demoRecruiter.password));
      await waitFor(() => expect(h.log()).toContain('navigate Home'));
      browser.openAuth.mockResolvedValueOnce({ type: 'success', url: 'vozururovo://?sso-login=complete' });
      await h.dispatch(thunkCheckSSO(demoSso.username, euPrd));
      // Waits for the user's name, not for "navigate Home", because that entry is already in the
      // log from the password sign-in and would let the test go on too early.
      await waitFor(() => expect(h.getState().auth.user?.fullName).toBe('Sasha Single'));
      await h.dispatch(thunkLoginWithUrl(`vozururovo://?code=${demoLiveLink.interviewCode}&participantCode=${demoLiveLink.participantCode}`));
      await waitFor(() => expect(h.log()).toContain('reset Home > LiveStack'));
    } finally {
      // The capture is stopped even when a step above fails, so that it does not reach into other
      // tests.
      debugOut.stop();
    }
    const secrets = [
      demoRecruiter.password,
      'demo-access-0-0',
      demoSso.sso?.secret ?? '',
      'demo-csrf-sso-2',
      'demo-session-sso-2',
      'demo-csrf-live',
      'demo-session-live',
      demoLiveLink.participantCode,
    ];
    const written = debugOut.lines.join('\n');
    // The participant code stands in the link itself, yet it must not turn up in the address of a
    // request.
    const urls = h.requests.map(({ url }) => url).join('\n');
    // If nothing had been captured, the checks below would pass without proving anything.
    expect(debugOut.lines.length).toBeGreaterThan(0);
    for (const secret of secrets) {
      expect(written).not.toContain(secret);
      expect(urls).not.toContain(secret);
    }
  });
});
