/*
 * Signs in and out with the sign-in thunks unmocked and the replies coming from a mock service,
 * then checks which root stacks remain and in what order. A test calls `start`, which queues the
 * opening link, lets a setup callback fill the store, mounts the navigator and runs the fake clock
 * until things are quiet. The mounted root is kept in `root`, which the helpers read through
 * `current` and which is unmounted after each test. Cases that need a different reply add a
 * handler with `server.use` before the request is made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql, http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { server } from '@test-support/server';
import { watchAlerts } from '@test-support/watchAlerts';
import { demoDirectAccess, demoLiveLink, demoRecruiter, demoSso } from '@demo/demoAccounts';
import { loginSuccessful, setAuthInfo, setUser, type User } from '@shared/auth/authSlice';
import { config } from '@shared/config/config';
import type { AppStore } from '@shared/store/store';
import { emitLink, renderRoot, type RootUnderTest } from '../../testing/rootHarness';

// Each road mounts the whole root navigator and signs in through the mock service: real work that
// can take several seconds on a busy machine.
jest.setTimeout(60_000);

// Every road into and out of a signed-in screen, through the real root stack, sign-in
// thunks and screens, against the demo service.

const { prod, euPrd } = config.servers;
const browser = jest.mocked(InAppBrowser);

const recruiter: User = { fullName: 'Riley Recruiter', username: demoRecruiter.username, showPositions: true };
const SSO_RETURN = 'vozururovo://?sso-login=complete';
/**
 * The address defaults to the user that `storedSession` signs in, so `evaluationLink(4102)` fits
 * the stored account and gives interviewId=4102 and positionId=301. Passing another address makes
 * the link name a different user.
 */
const evaluationLink = (interviewId: number, email: string = demoRecruiter.username) =>
  `vozururovo://?interviewId=${interviewId}&positionId=301&email=${email}`;
const liveLink = `vozururovo://?code=${demoLiveLink.interviewCode}&participantCode=${demoLiveLink.participantCode}`;
const directAccessLink = `vozururovo://?interviewId=${demoDirectAccess.interviewId}&positionId=${demoDirectAccess.positionId}&autologin=${demoDirectAccess.code}`;

/** The recruiter's password session, as the app stored it at the last sign-in. */
async function storedSession(store: AppStore) {
  await store.dispatch(setAuthInfo({ username: demoRecruiter.username, host: prod, loadInfo: {} }));
  // A later test looks for this very token to tell that the stored session came back and was not
  // replaced by a new one.
  await store.dispatch(loginSuccessful({ host: prod, sessionInfo: { token: 'demo-access-0-0', tokenId: '0-0' } }));
  await store.dispatch(setUser(recruiter));
}

/** Only the stored server and user name, as after a sign-out. */
async function storedUserName(store: AppStore) {
  await store.dispatch(setAuthInfo({ username: demoRecruiter.username, host: prod, loadInfo: {} }));
}

/**
 * Kept outside the tests so that `afterEach` can unmount the navigator even when a test stops
 * halfway.
 */
let root: RootUnderTest | null = null;

async function start(link: string | null, setup?: (store: AppStore) => Promise<void>) {
  // Queued before the mount, because the navigator asks for the opening link as it starts; `Once`
  // keeps the link from reaching a later test.
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(link);
  root = await renderRoot(setup);
  await settle();
  return root;
}

/** Lets the service's replies, the thunks and the navigation run to their end. */
async function settle() {
  // Ten rounds of 100 ms advance the fake clock by one second. Each round has its own `act`, so
  // the updates and effects of one round can start a request that a later round completes.
  for (let round = 0; round < 10; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
  }
}

type RouteState = { name: string; state?: { index?: number; routes: RouteState[] } };

/**
 * Gives the helpers a root that is not null, and turns a helper used before `start` into a clear
 * error.
 */
function current(): RootUnderTest {
  if (!root) {
    throw new Error('not started');
  }
  return root;
}

/** The root stack's route names, bottom to top. */
const rootRoutes = () => current().rootRouteNames();

/** The names of the focused routes from the root down to the screen shown. */
function shownPath(): string[] {
  const path: string[] = [];
  let state: RouteState['state'] | undefined = current().navigation.getRootState() as RouteState['state'];
  while (state) {
    // When a state has no `index` yet, its last route counts as the focused one. A route without
    // nested state ends the walk. With Home below and LiveStack on top showing Welcome, the result
    // is LiveStack, Welcome; Home is not on the focused path.
    const route: RouteState = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    state = route.state;
  }
  return path;
}

async function goBack() {
  await act(async () => current().navigation.goBack());
  await settle();
}

async function signInWithPassword() {
  // The name must already be in the field, either from the stored user name or typed by the test.
  // The password input is looked up only after `settle`, because the reply to the first step has
  // to arrive before it is shown.
  await fireEvent.press(screen.getByTestId('next-button'));
  await settle();
  await fireEvent.changeText(screen.getByTestId('password-input'), demoRecruiter.password);
  await fireEvent.press(screen.getByTestId('signin-button'));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(async () => {
  // Unmounting comes first, while the fake timers and mocks are still in place, so the navigator's
  // clean-up does not run against real ones.
  await root?.unmount();
  root = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('roads without a link', () => {
  it('password: the home tabs alone', async () => {
    await start(null, storedUserName);
    expect(rootRoutes()).toEqual(['Auth']);
    await signInWithPassword();
    // Auth has to be gone and not just covered, or going back from the home tabs would lead to the
    // login screen.
    expect(rootRoutes()).toEqual(['Home']);
    expect(screen.getByTestId('positions-screen')).toBeTruthy();
  });

  it('stored session: the home tabs alone', async () => {
    await start(null, storedSession);
    expect(rootRoutes()).toEqual(['Home']);
    expect(screen.getByTestId('positions-screen')).toBeTruthy();
  });

  it('logout on the settings tab: the login screen alone', async () => {
    await start(null, storedSession);
    await fireEvent.press(screen.getByTestId('settings-tab'));
    await fireEvent.press(screen.getByTestId('logout-button-container'));
    await settle();
    expect(rootRoutes()).toEqual(['Auth']);
    expect(current().store.getState().auth.session.isLoggedIn).toBe(false);
  });

  it('an account notice: shown alone, and agreeing leaves the home tabs alone', async () => {
    // The banner in the account reply brings up the notice. Without this handler the same steps
    // end directly on the home tabs, as in the password test above.
    server.use(
      graphql.query('LiveInfo', () => HttpResponse.json({ data: { account: { notificationBanner: '<p>Maintenance</p>' } } })),
    );
    await start(null, storedUserName);
    await signInWithPassword();
    expect(rootRoutes()).toEqual(['PostLogin']);
    await fireEvent.press(screen.getByText('Agree'));
    await settle();
    expect(rootRoutes()).toEqual(['Home']);
  });
});

describe('single sign-on', () => {
  /** The service takes each secret for one sign-in only, as the real one does. */
  function secretsGoodOnce() {
    // `used` decides the reply and `logins` records every request, refused ones included. If a
    // return link were handled twice, the second request would get a 403 and the list would hold
    // two entries.
    const used = new Set<string>();
    const logins: string[] = [];
    server.use(
      http.post(`${euPrd}/api/v1/login/`, async ({ request }) => {
        // Reading a clone leaves the body of the original request unread for the handler that
        // answers when this one returns undefined.
        const body = (await request.clone().json()) as { mobileSsoSecret?: string };
        logins.push(body.mobileSsoSecret ?? '');
        if (!body.mobileSsoSecret || used.has(body.mobileSsoSecret)) {
          return new HttpResponse(null, { status: 403, headers: { 'X-QxApi-Error': 'BadCredentials' } });
        }
        used.add(body.mobileSsoSecret);
        // The demo service signs the account in.
        return undefined;
      }),
    );
    return logins;
  }

  // On Android the in-app browser learns of the return link from the link events that the
  // root navigator hears as well, so the one return arrives twice.
  it.each([
    ['the link event first', ['event', 'browser']],
    ['the browser first', ['browser', 'event']],
    ['the link event alone', ['event']],
    ['the browser alone', ['browser']],
  ])('completes once, signed in on the home tabs, with %s', async (_case, order) => {
    const logins = secretsGoodOnce();
    // The browser's promise is held open so that the test decides whether its copy of the link
    // comes before or after the event, or not at all.
    let browserReturns: (link: string) => void = () => undefined;
    browser.openAuth.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          browserReturns = (url) => resolve({ type: 'success', url });
        }),
    );
    await start(null, async (store) => {
      // The stored server is the one whose login route `secretsGoodOnce` handles. The user name is
      // null, so the address is typed below.
      await store.dispatch(setAuthInfo({ username: null, host: euPrd, loadInfo: {} }));
    });
    await fireEvent.changeText(screen.getByTestId('email-address-input'), demoSso.username);
    await fireEvent.press(screen.getByTestId('next-button'));
    await settle();
    expect(browser.openAuth).toHaveBeenCalled();

    // Both copies are delivered in one `act` with no wait between them, so the second arrives
    // before the sign-in begun by the first can have completed.
    await act(async () => {
      for (const delivery of order) {
        if (delivery === 'event') {
          emitLink(SSO_RETURN);
        } else {
          browserReturns(SSO_RETURN);
        }
      }
    });
    await settle();
    // A late copy after the sign-in has completed changes nothing either.
    await act(async () => emitLink(SSO_RETURN));
    await settle();

    expect(logins).toEqual([demoSso.sso?.secret]);
    expect(current().store.getState().auth).toMatchObject({
      authenticating: false,
      session: { isLoggedIn: true, session: 'demo-session-sso-2' },
    });
    // Checked apart from `isLoggedIn`, since a refused second attempt could leave an error next to
    // a session that works.
    expect(current().store.getState().auth.session.error).toBeFalsy();
    expect(rootRoutes()).toEqual(['Home']);
  });
});

describe('links', () => {
  it('an evaluation link with a stored session opens the evaluator above the home tabs', async () => {
    await start(evaluationLink(4102), storedSession);
    // The home tabs are placed beneath although the app was opened straight onto the evaluator, so
    // that going back has somewhere to lead.
    expect(rootRoutes()).toEqual(['Home', 'EvaluationsStack']);
    expect(shownPath()).toEqual(['EvaluationsStack', 'Evaluator']);
    expect(screen.getByTestId('evaluator-screen')).toBeTruthy();

    await goBack();
    expect(rootRoutes()).toEqual(['Home']);
    expect(screen.getByTestId('positions-screen')).toBeTruthy();
  });

  it('an evaluation link while signed out opens the evaluator above the home tabs after the password', async () => {
    // This form of the link carries the interview id alone, without user or position. The id
    // arrives before the password is typed and must be remembered until the sign-in is over.
    await start(`${prod}/evaluate/interview/4102`, storedUserName);
    expect(rootRoutes()).toEqual(['Auth']);
    await signInWithPassword();
    expect(rootRoutes()).toEqual(['Home', 'EvaluationsStack']);
    expect(screen.getByTestId('evaluator-screen')).toBeTruthy();

    await goBack();
    expect(rootRoutes()).toEqual(['Home']);
  });

  it('an evaluation link whose address fails the rule still opens its interview after an ordinary sign-in', async () => {
    await start(evaluationLink(4102, 'not-an-address'), async (store) => {
      await store.dispatch(setAuthInfo({ username: null, host: prod, loadInfo: {} }));
    });
    // The bad address is dropped while both ids stay in `loadInfo`, so the sign-in under a typed
    // name still knows which interview to open.
    expect(current().store.getState().auth.loadInfo).toEqual({ interviewId: 4102, positionId: 301 });
    await fireEvent.changeText(screen.getByTestId('email-address-input'), demoRecruiter.username);
    await signInWithPassword();
    expect(rootRoutes()).toEqual(['Home', 'EvaluationsStack']);
    expect(screen.getByTestId('evaluator-screen')).toBeTruthy();
  });

  it('a live link with a stored session opens the live welcome above the calendar', async () => {
    await start(liveLink, storedSession);
    expect(rootRoutes()).toEqual(['Home', 'LiveStack']);
    expect(shownPath()).toEqual(['LiveStack', 'Welcome']);
    // The calendar below waits out of focus, so the downloaded interview is kept.
    expect(current().store.getState().interview.interview).toMatchObject({ code: demoLiveLink.interviewCode });

    await goBack();
    expect(rootRoutes()).toEqual(['Home']);
    expect(screen.getByTestId('calendar-screen')).toBeTruthy();
    // Once the calendar has the focus again the interview is cleared, the opposite of the check
    // above, where the calendar was covered.
    expect(current().store.getState().interview.interview).toBeFalsy();
  });

  it('a live link while signed out opens the live welcome above the login screen', async () => {
    await start(liveLink, storedUserName);
    // The live link signs in by itself with a temporary session. That is not the user's own
    // sign-in, so the login screen lies beneath and not the home tabs.
    expect(rootRoutes()).toEqual(['Auth', 'LiveStack']);
    expect(current().store.getState().auth.session).toMatchObject({ isLoggedIn: true, isTemporary: true });
  });

  it('an evaluation link during a direct-access session puts the regular session back and keeps it', async () => {
    await start(directAccessLink, storedSession);
    expect(rootRoutes()).toEqual(['Auth', 'DirectLink']);
    expect(current().store.getState().auth.session.isTemporary).toBe(true);

    await act(async () => emitLink(`${prod}/evaluate/interview/4102`));
    await settle();

    // Leaving the direct-link stack otherwise signs out, as the next test shows. Here the
    // evaluation link ends the temporary session and replaces the stack, and the regular session
    // has to survive that.
    expect(rootRoutes()).toEqual(['Home', 'EvaluationsStack']);
    expect(current().store.getState().auth.session).toMatchObject({ isLoggedIn: true, token: 'demo-access-0-0' });
  });

  it('a direct-access link opens the evaluator in the direct-link stack, and leaving it signs out', async () => {
    await start(directAccessLink, storedUserName);
    expect(rootRoutes()).toEqual(['Auth', 'DirectLink']);
    expect(screen.getByTestId('evaluator-screen')).toBeTruthy();

    await goBack();
    expect(rootRoutes()).toEqual(['Auth']);
    expect(current().store.getState().auth.session.isLoggedIn).toBe(false);
  });
});

describe('an account notice before a link', () => {
  function withNotice() {
    // This handler replaces the whole LiveInfo reply, so the interview part must be supplied too
    // when the query asks for it through `hasInterview`. The banner is sent in both cases.
    server.use(
      graphql.query('LiveInfo', ({ variables }) =>
        HttpResponse.json({
          data: {
            ...(variables.hasInterview ? { interview: { position: { id: 302, title: 'Customer Success Lead' } } } : {}),
            account: { notificationBanner: '<p>Maintenance</p>' },
          },
        }),
      ),
    );
  }

  // What lies beneath depends on whose session is in use. A stored regular session gives Home;
  // with just a stored user name the live link signs in by itself, which gives Auth.
  it.each([
    { road: 'evaluation, stored session', link: evaluationLink(4102), setup: storedSession, below: 'Home', top: ['EvaluationsStack', 'Evaluator'] },
    { road: 'live, stored session', link: liveLink, setup: storedSession, below: 'Home', top: ['LiveStack', 'Welcome'] },
    { road: 'live, the link’s own session', link: liveLink, setup: storedUserName, below: 'Auth', top: ['LiveStack', 'Welcome'] },
  ])('$road: the notice alone, then the linked screen above $below', async ({ link, setup, below, top }) => {
    withNotice();
    await start(link, setup);
    expect(rootRoutes()).toEqual(['PostLogin']);

    await fireEvent.press(screen.getByText('Agree'));
    await settle();
    expect(rootRoutes()).toEqual([below, top[0]]);
    expect(shownPath()).toEqual(top);
  });

  it('live: the interview downloaded for the link is still there when its welcome shows', async () => {
    withNotice();
    await start(liveLink, storedSession);
    await fireEvent.press(screen.getByText('Agree'));
    await settle();
    // Agreeing puts the home tabs and the live stack in place. If the calendar took the focus on
    // the way, the interview could be cleared as it is after going back, and the welcome would
    // have nothing to show.
    expect(current().store.getState().interview.interview).toMatchObject({ code: demoLiveLink.interviewCode });
    expect(screen.queryByTestId('live-welcome-loading')).toBeNull();
  });
});

describe('https links while signed out', () => {
  // Both links carry a code that signs in, so their screens open without a password, unlike the
  // `evaluate/interview` link above, which waits on the login screen.
  it.each([
    ['direct access', `${prod}/evaluate/auto/${demoDirectAccess.code}`, ['Auth', 'DirectLink'], ['DirectLink', 'Evaluator']],
    [
      'live participant',
      `${prod}/interviews/${demoLiveLink.interviewCode}/manager/${demoLiveLink.participantCode}`,
      ['Auth', 'LiveStack'],
      ['LiveStack', 'Welcome'],
    ],
  ])('%s: its screen above the login screen', async (_kind, link, routes, path) => {
    await start(link, storedUserName);
    expect(rootRoutes()).toEqual(routes);
    expect(shownPath()).toEqual(path);
  });
});

describe('a different account', () => {
  const roads = [
    // The link names another user: asked while the check routes the stored one.
    {
      road: 'a link for another user, stored session',
      link: evaluationLink(4102, 'other@demo.example'),
      setup: storedSession,
      password: false,
      username: 'other@demo.example',
    },
    // The linked interview is not visible to the user who signed in.
    {
      road: 'an interview the user cannot see, stored session',
      link: evaluationLink(9999),
      setup: storedSession,
      password: false,
      username: '',
    },
    {
      road: 'an interview the user cannot see, password',
      link: `${prod}/evaluate/interview/9999`,
      setup: storedUserName,
      password: true,
      username: '',
    },
  ];

  it.each(roads)('$road: OK signs out to a login screen alone', async ({ link, setup, password, username }) => {
    // The watch begins before the mount, because with a stored session the warning already comes
    // up during `start`.
    const alerts = watchAlerts();
    await start(link, setup);
    if (password) {
      await signInWithPassword();
    }
    // The list must hold exactly one title, so the same warning raised twice would fail as well.
    expect(alerts.shown.map(({ title }) => title)).toEqual(['Warning']);

    await act(async () => alerts.press('OK'));
    await settle();

    expect(rootRoutes()).toEqual(['Auth']);
    expect(shownPath()).toEqual(['Auth', 'Login']);
    expect(current().store.getState().auth.session.isLoggedIn).toBe(false);
    // The field offers the other user's address when the link named one. For interview 9999 it
    // must be empty, even though the first of those links carries the recruiter's own address.
    expect(screen.getByTestId('email-address-input')).toHaveDisplayValue(username);
  });
});

describe('leaving a live interview', () => {
  async function openFirstRow() {
    const rows = await screen.findAllByTestId(/^calendar-session-\d+$/);
    await fireEvent.press(rows[0]);
    await settle();
    // Checked on each visit, so that a press which opened nothing cannot make the return to the
    // calendar look successful.
    expect(rootRoutes()).toEqual(['Home', 'LiveStack']);
  }

  async function backToCalendar(how: 'back' | 'exit') {
    if (how === 'back') {
      await fireEvent.press(screen.getByTestId('header-back-button'));
    } else {
      await fireEvent.press(screen.getByText('Exit'));
    }
    await settle();
    expect(rootRoutes()).toEqual(['Home']);
    expect(shownPath()).toEqual(['Home', 'CalendarTab', 'Calendar']);
    expect(screen.getByTestId('calendar-screen')).toBeTruthy();
  }

  it.each([
    ['the back button', 'back' as const],
    ['the download error page’s Exit', 'exit' as const],
  ])('returns to the calendar every time, with %s', async (_case, how) => {
    // The download has to be refused before the first row is opened; otherwise there is no error
    // page and so no Exit to press.
    if (how === 'exit') {
      server.use(http.get('*/api/internal/candidates/interviews/:code/', () => HttpResponse.json({}, { status: 404 })));
    }
    await start(null, storedSession);
    await fireEvent.press(screen.getByTestId('calendar-tab'));
    await settle();

    // Three rounds, because something left over from one visit, in the store or in the routes,
    // would only show when the next one opens or closes.
    for (let visit = 0; visit < 3; visit += 1) {
      await openFirstRow();
      await backToCalendar(how);
    }
  });
});

describe('refusals of a link', () => {
  it.each([
    {
      code: 'DirectAccessCodeOnSeveralServers',
      link: directAccessLink,
      // With this handler `euPrd` signs the code in as well, besides the server that takes it in
      // the tests above, so two servers accept one code. The reply needs the session and id
      // headers to count as a sign-in.
      refuse: () =>
        server.use(
          http.post(`${euPrd}/api/v1/login/`, () =>
            HttpResponse.json(
              {},
              {
                headers: {
                  'X-QxApi-Session-Key': 'k',
                  csrftoken: 'c',
                  'X-QxApi-InterviewId': '7',
                  'X-QxApi-PositionId': '8',
                },
              },
            ),
          ),
        ),
      text: 'This access link belongs to more than one server and cannot be opened. Please sign in.',
    },
    {
      code: 'AutoLoginTooManyViews',
      link: 'vozururovo://?interviewId=1&autologin=unknown_code',
      // No handler is needed, as the demo service itself refuses `unknown_code`.
      refuse: () => undefined,
      text: 'This access link can no longer be used. Please sign in.',
    },
    {
      code: 'AutoLoginFeatureDisabled',
      link: liveLink,
      // The refusal is a 403 without a body; its reason travels in the `X-QxApi-Error` header and
      // has to appear unchanged as the session's `error`.
      refuse: () =>
        server.use(
          http.post(
            `${prod}/api/v1/login/`,
            () => new HttpResponse(null, { status: 403, headers: { 'X-QxApi-Error': 'AutoLoginFeatureDisabled' } }),
          ),
        ),
      text: 'Access links are turned off for this account. Please sign in.',
    },
  ])('"$code" says so on the login screen', async ({ code, link, refuse, text }) => {
    // Must run before `start`, because the link is tried as soon as the navigator is mounted.
    refuse();
    await start(link, storedUserName);
    expect(current().store.getState().auth).toMatchObject({ authenticating: false, session: { error: code } });
    expect(rootRoutes()).toEqual(['Auth']);
    // The store keeps the bare code and the login screen turns it into a sentence, so the two are
    // checked separately: a code without its own text would pass the store check but not this one.
    expect(screen.getByTestId('error-text')).toHaveTextContent(text);
  });
});
