/*
 * Drives evaluation links, live links and logout through a harness store against a mock service,
 * and checks where the app ends up. A test puts a harness into the shared `h`, often seeded as
 * signed in, adds mock replies before the dispatch that needs them, then compares `h.log()`,
 * `h.happenings`, `h.requests` and the state. Routing may still be running when a sign-in thunk
 * resolves, so the link tests first wait for a late log entry or an alert, and compare the order
 * of steps after that.
 */
import { waitFor } from '@testing-library/react-native';
import CookieManager from '@react-native-cookies/cookies';
import { graphql, http, HttpResponse } from 'msw';
import { server } from '@test-support/server';
import { watchAlerts } from '@test-support/watchAlerts';
import { demoLiveLink, demoRecruiter } from '@demo/demoAccounts';
import { config } from '../../config/config';
import type { AuthState } from '../authSlice';
import { routeAfterLogin, thunkLogout } from '../postLoginRouting';
import { thunkLoginUserPass, thunkLoginWithUrl } from '../signInThunks';
import { startHarness, stopHarness, type Harness } from '@test-support/signInHarness';

const { prod, euPrd } = config.servers;

/**
 * Seeds a harness as already signed in on the production server, so that a link can be routed
 * without a password sign-in first.
 */
const recruiterSession: Partial<AuthState> = {
  host: prod,
  username: demoRecruiter.username,
  session: { isLoggedIn: true, token: 'demo-access-0-0', tokenId: '0-0' },
};

const BANNER = '<p>Scheduled maintenance on Sunday</p>';

/**
 * Reassigned by the tests. `operationsSent` reads it too, so a harness has to be started before
 * that helper is called.
 */
let h: Harness;

afterEach(() => {
  stopHarness();
  jest.restoreAllMocks();
  // Drops the recorded calls, so that the logout tests' toHaveBeenCalled speaks of their own
  // logout and not of an earlier one.
  jest.mocked(CookieManager.clearAll).mockClear();
});

/** The GraphQL operations sent, by name. */
async function operationsSent(): Promise<string[]> {
  const graphqlRequests = h.requests.filter(({ url }) => url.endsWith('/vorlix/graphql'));
  // A request body can be read once. Reading a clone leaves the recorded request usable for a
  // later look.
  const bodies = await Promise.all(graphqlRequests.map(({ request }) => request.clone().json() as Promise<{ query: string }>));
  // Takes the word after a leading "query ": a text starting "query UserLanguage" gives
  // "UserLanguage". A mutation or an unnamed query gives "?", which makes an exact comparison fail
  // instead of passing unnoticed.
  return bodies.map(({ query }) => /^query (\w+)/.exec(query)?.[1] ?? '?');
}

/**
 * Replaces the LiveInfo answer with one that has a banner. With `hasInterview` false the data
 * holds the account alone; with it true it also holds position 301, whose title the history test
 * below expects.
 */
function withBanner() {
  server.use(
    graphql.query('LiveInfo', ({ variables }) =>
      HttpResponse.json({
        data: {
          ...(variables.hasInterview ? { interview: { position: { id: 301, title: 'Senior Backend Engineer' } } } : {}),
          account: { notificationBanner: BANNER },
        },
      }),
    ),
  );
}

describe('routing without a link', () => {
  it('shows the account banner first, without redirect parameters', async () => {
    h = startHarness(recruiterSession);
    withBanner();
    // Called directly rather than through a thunk, so this one reset must be the whole list of
    // happenings. toEqual would let an undefined `redirectParams` pass, but not one with a value.
    await routeAfterLogin({ loadInfo: {} }, h.dispatch, h.getState);
    expect(h.happenings).toEqual([{ reset: { index: 0, routes: [{ name: 'PostLogin', params: { banner: BANNER } }] } }]);
  });
});

describe('evaluation links', () => {
  // The address is the signed-in recruiter's own, so these links do not raise the question about
  // another user, which the last test of this group brings up with a different address.
  const link = (interviewId: number) =>
    `vozururovo://?interviewId=${interviewId}&positionId=301&email=${demoRecruiter.username}`;

  it('open the linked interview in the evaluator and clear the load info', async () => {
    h = startHarness(recruiterSession);
    await h.dispatch(thunkLoginWithUrl(link(4102)));
    // CLEAR_LOAD_INFO is the last step of this road. Waiting for it makes the slice below
    // complete.
    await waitFor(() => expect(h.log()).toContain('CLEAR_LOAD_INFO'));
    // Fixes the order from the language on: the interview is selected before the evaluator opens,
    // and the load info goes once the navigation is done. If the language entry were missing,
    // indexOf would give -1 and the slice just the last entry, so the comparison would still fail.
    expect(h.log().slice(h.log().indexOf('SET_PREFERRED_LANGUAGE'))).toEqual([
      'SET_PREFERRED_LANGUAGE',
      'SET_SELECTED_INTERVIEW',
      'reset Home > EvaluationsStack',
      'CLEAR_LOAD_INFO',
    ]);
    // Index 1 makes EvaluationsStack the visible route and leaves Home under it, so going back
    // leads to the home screen.
    expect(h.happenings).toContainEqual({
      reset: {
        index: 1,
        routes: [
          { name: 'Home' },
          {
            name: 'EvaluationsStack',
            params: { screen: 'Evaluator', params: { title: 'Senior Backend Engineer', positionId: 301 } },
          },
        ],
      },
    });
    expect(h.getState().viewState.evaluator.selectedInterviewId).toBe(4102);
  });

  it('from an https link take the position from the service, as the link names none', async () => {
    h = startHarness();
    // Dispatched while signed out, so the link has to outlast the password sign-in that follows.
    // The 301 expected below cannot come from the link, which names just interview 4102.
    await h.dispatch(thunkLoginWithUrl(`${prod}/evaluate/interview/4102`));
    await h.dispatch(thunkLoginUserPass(demoRecruiter.username, demoRecruiter.password, prod));
    await waitFor(() => expect(h.log()).toContain('CLEAR_LOAD_INFO'));
    expect(h.actions('SET_SELECTED_INTERVIEW')[0]).toMatchObject({
      payload: { interviewId: 4102, positionId: 301 },
    });
    expect(h.log()).toContain('reset Home > EvaluationsStack');
  });

  it('with a banner hand the positions history to the post-login screen', async () => {
    h = startHarness(recruiterSession);
    withBanner();
    await h.dispatch(thunkLoginWithUrl(link(4102)));
    await waitFor(() => expect(h.log()).toContain('CLEAR_LOAD_INFO'));
    // The post-login screen stands alone at index 0 and carries the way onward in its parameters.
    // In the nested history index 2 picks the third route, the evaluator, with the position and
    // the list under it; the keys are built from the ids, 301 and 4102.
    expect(h.happenings).toContainEqual({
      reset: {
        index: 0,
        routes: [
          {
            name: 'PostLogin',
            params: {
              banner: BANNER,
              redirectParams: {
                screen: 'PositionsTab',
                nextNavigation: {
                  routes: [
                    { name: 'AllPosition', key: 'AllPosition' },
                    {
                      name: 'SinglePosition',
                      key: 'position301',
                      params: { positionId: 301, title: 'Senior Backend Engineer' },
                    },
                    { name: 'Evaluator', key: 'evaluator4102', params: { positionId: 301 } },
                  ],
                  index: 2,
                },
              },
            },
          },
        ],
      },
    });
  });

  describe('to an interview the user cannot see', () => {
    it('Cancel routes as if no link had come', async () => {
      h = startHarness(recruiterSession);
      const alerts = watchAlerts();
      await h.dispatch(thunkLoginWithUrl(link(9999)));
      // The demo service does not show interview 9999 to this user, and the alert comes up after a
      // request, hence the wait.
      await waitFor(() => expect(alerts.shown).toHaveLength(1));
      expect(alerts.shown[0]).toMatchObject({
        title: 'Warning',
        message:
          'This link is associated with a different account. Would you like to sign out and sign in on that account?',
      });
      alerts.press('Cancel');
      await waitFor(() => expect(h.log()).toContain('navigate Home'));
      // The load info is dropped before the move to Home, and the session stays. The link is
      // thereby finished with.
      expect(h.log().slice(-2)).toEqual(['CLEAR_LOAD_INFO', 'navigate Home']);
      expect(h.getState().auth.session.isLoggedIn).toBe(true);
    });

    it('OK signs out, keeps the load info and opens the login screen with an empty user name', async () => {
      h = startHarness(recruiterSession);
      const alerts = watchAlerts();
      await h.dispatch(thunkLoginWithUrl(link(9999)));
      await waitFor(() => expect(alerts.shown).toHaveLength(1));
      alerts.press('OK');
      await waitFor(() => expect(h.log()).toContain('reset Auth'));
      // LOG_OUT comes before the user name is emptied and the login screen is opened. The load
      // info has to survive all three steps, so that the link can still be followed after a
      // sign-in on the right account.
      expect(h.log().slice(-3)).toEqual(['LOG_OUT', 'SET_AUTH_INFO', 'reset Auth']);
      // Signed out: the login screen alone, a new one that shows the stored user name.
      expect(h.happenings.at(-1)).toEqual({ reset: { index: 0, routes: [{ name: 'Auth', params: { screen: 'Login' } }] } });
      expect(h.getState().auth).toMatchObject({
        username: '',
        host: prod,
        session: { isLoggedIn: false },
        loadInfo: { interviewId: 9999, positionId: 301 },
      });
    });
  });

  it('of another stored user ask while the check routes the current user; OK switches to that user', async () => {
    h = startHarness(recruiterSession);
    const alerts = watchAlerts();
    await h.dispatch(thunkLoginWithUrl('vozururovo://?interviewId=4103&positionId=301&email=other@demo.example'));
    // Home is reached before the alert is answered, so the question does not hold up the routing
    // of the current user.
    await waitFor(() => expect(h.log()).toContain('navigate Home'));
    expect(alerts.shown).toHaveLength(1);
    alerts.press('OK');
    await waitFor(() => expect(h.log().at(-1)).toBe('reset Auth'));
    // OK undoes that routing: the link's address becomes the user name, the session is gone, and
    // interview 4103 waits in the load info for the next sign-in.
    expect(h.getState().auth).toMatchObject({
      username: 'other@demo.example',
      host: prod,
      session: { isLoggedIn: false },
      loadInfo: { interviewId: 4103, positionId: 301 },
    });
  });
});

describe('live links', () => {
  it('go to the home tabs when the interview download finds nothing, without a LiveInfo query', async () => {
    h = startHarness(recruiterSession);
    // The leading * matches whichever server the download goes to, and the 404 stands for an
    // interview that is not there.
    server.use(http.get('*/api/internal/candidates/interviews/:code/', () => new HttpResponse(null, { status: 404 })));
    await h.dispatch(thunkLoginWithUrl(`${prod}/interviews/${demoLiveLink.interviewCode}/manager/some-participant`));
    await waitFor(() => expect(h.log()).toContain('navigate Home'));
    expect(h.getState().interview.error).toBe('Received status 404');
    // Compares the whole list, so a LiveInfo query anywhere in it would fail the test.
    expect(await operationsSent()).toEqual(['UserQuery', 'UserLanguage']);
  });
});

describe('thunkLogout', () => {
  // The token id decides the road: with "tid" the token is deleted by its id, without one the
  // cookie logout is posted.
  it.each([
    ['deletes the token of a token session', { tokenId: 'tid' }, 'DELETE', `${prod}/api/internal/oauth2/tokens/tid/`],
    ['ends the cookie session without a token id', {}, 'POST', `${prod}/api/v1/logout/`],
  ])('%s, clears the cookies and signs out', async (_name, session, method, url) => {
    h = startHarness({ host: prod, session: { isLoggedIn: true, ...session } });
    await h.dispatch(thunkLogout());
    expect(h.requests.map((entry) => [entry.method, entry.url])).toEqual([[method, url]]);
    expect(CookieManager.clearAll).toHaveBeenCalled();
    // No CLEAR_AUTHENTICATING follows, so LOG_OUT itself has to take the flag down. The host stays
    // in the state.
    expect(h.log()).toEqual(['AUTHENTICATING', 'LOG_OUT']);
    expect(h.getState().auth).toMatchObject({ authenticating: false, host: prod, session: { isLoggedIn: false } });
  });

  // An error status and a failed connection reach the thunk differently: the first is an answer,
  // the second makes the request reject. Neither may come out of the thunk or keep the user signed
  // in.
  it.each([
    ['refuses', () => new HttpResponse(null, { status: 500 })],
    ['cannot be reached', () => HttpResponse.error()],
  ])('signs out locally when the server %s', async (_name, reply) => {
    h = startHarness({ host: prod, session: { isLoggedIn: true, tokenId: 'tid' } });
    server.use(http.delete(`${prod}/api/internal/oauth2/tokens/:id/`, reply));
    await expect(h.dispatch(thunkLogout())).resolves.toBeUndefined();
    expect(h.log()).toEqual(['AUTHENTICATING', 'LOG_OUT']);
    expect(h.getState().auth.session).toEqual({ isLoggedIn: false });
  });

  const linkSession = { isLoggedIn: true, isTemporary: true, session: 'link-key', csrf: 'link-csrf' };
  // The lists are compared in order: the link's session, which has no token id, is ended by a POST
  // on its own server first, then the saved one on the server where it was opened.
  it.each([
    [
      'a token session on the same server: its token is deleted there',
      { host: prod, session: { isLoggedIn: true, token: 'tok', tokenId: 'saved-id' } },
      [['POST', `${prod}/api/v1/logout/`], ['DELETE', `${prod}/api/internal/oauth2/tokens/saved-id/`]],
    ],
    [
      'a cookie session on another server: it is ended there',
      { host: euPrd, session: { isLoggedIn: true, session: 'key', csrf: 'c' } },
      [['POST', `${prod}/api/v1/logout/`], ['POST', `${euPrd}/api/v1/logout/`]],
    ],
    ['no one signed in before the link: nothing more is sent', { host: euPrd, session: { isLoggedIn: false } }, [['POST', `${prod}/api/v1/logout/`]]],
  ])('ends the regular session saved behind a link’s session, %s, and keeps nothing of it', async (_name, savedSession, sent) => {
    h = startHarness({ host: prod, session: linkSession, savedSession: { ...savedSession, username: 'ada' } });
    await h.dispatch(thunkLogout());
    expect(h.requests.map((entry) => [entry.method, entry.url])).toEqual(sent);
    expect(h.getState().auth).toMatchObject({ session: { isLoggedIn: false }, savedSession: {} });
  });

  it('does not navigate', async () => {
    h = startHarness(recruiterSession);
    await h.dispatch(thunkLogout());
    // Recorded actions carry a `type`, navigations a `reset` or `navigate` instead, so the filter
    // leaves the navigations. Moving to another screen is up to the caller.
    expect(h.happenings.filter((entry) => !('type' in entry))).toEqual([]);
  });
});
