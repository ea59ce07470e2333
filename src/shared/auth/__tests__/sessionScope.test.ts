/*
 * Checks that tokens and CSRF values go just to the server they belong to, that a refused link
 * leaves the current sessions as they were, and that the single-sign-on page opens for acceptable
 * addresses alone. Most tests start from an evaluator signed in on the Europe server, follow a
 * link that leads elsewhere, and sort the recorded requests by origin to see what was sent where.
 * The auth state then shows which session is active and which is saved behind it.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { server } from '@test-support/server';
import { demoDirectAccess, demoTwoEnvironments } from '@demo/demoAccounts';
import { config } from '../../config/config';
import type { Session } from '../authSlice';
import { thunkLogout } from '../postLoginRouting';
import { thunkCheckSSO, thunkLoginWithUrl } from '../signInThunks';
import { startHarness, stopHarness, type Harness } from '@test-support/signInHarness';

const { prod, euPrd, local, development } = config.servers;

/** The regular session of an evaluator signed in by password on the Europe server. */
const EU_SESSION: Session = { isLoggedIn: true, token: 'demo-access-2-1', tokenId: '2-1', csrf: 'eu-csrf' };

let h: Harness;

function signedInOnEurope(): Harness {
  return startHarness({ host: euPrd, username: demoTwoEnvironments.username, session: EU_SESSION });
}

afterEach(() => {
  stopHarness();
  jest.mocked(InAppBrowser).openAuth.mockClear();
  jest.mocked(InAppBrowser).open.mockClear();
});

/**
 * An origin has no path and no closing slash, so the configured servers must be written the same
 * way to match.
 */
const onServer = (host: string) => h.requests.filter(({ url }) => new URL(url).origin === host);

/**
 * A header that was not sent reads as null, so the tests can tell a missing credential from an
 * empty one.
 */
const credentialsOf = ({ request }: Harness['requests'][number]) => ({
  authorization: request.headers.get('authorization'),
  csrf: request.headers.get('x-csrftoken'),
});

describe('credentials stay with the server that issued them', () => {
  // The first letter of the interview code picks the server: "TABC123" goes to the local one,
  // "DABC123" to the development one.
  it.each([
    ['a T code (local server)', 'TABC123', local],
    ['a D code (development server)', 'DABC123', development],
  ])('a live link with %s sends the Europe token nowhere else', async (_name, code, codeServer) => {
    h = signedInOnEurope();
    // The refused download ends the road early. The headers that were sent matter here, not an
    // interview.
    server.use(http.get(`${codeServer}/api/internal/candidates/interviews/:code/`, () => new HttpResponse(null, { status: 401 })));

    await h.dispatch(thunkLoginWithUrl(`vozururovo://?code=${code}&participantCode=p1`));
    // At least one request must have arrived, since the comparison below would also hold for two
    // empty lists.
    await waitFor(() => expect(onServer(codeServer)).not.toEqual([]));

    expect(onServer(codeServer).map(credentialsOf)).toEqual(
      onServer(codeServer).map(() => ({ authorization: null, csrf: null })),
    );
    // The Europe server itself still gets them.
    expect(onServer(euPrd).map(credentialsOf)).toContainEqual({ authorization: `Bearer ${EU_SESSION.token}`, csrf: 'eu-csrf' });
  });

  it('a direct-access link to another server runs on that sign-in alone, and its logout ends it and the saved session, each on its own server', async () => {
    h = signedInOnEurope();
    await h.dispatch(thunkLoginWithUrl(`${prod}/evaluate/auto/${demoDirectAccess.code}`));

    // An exact comparison: a token or token id left over from Europe beside the link's key would
    // fail it.
    expect(h.getState().auth.session).toEqual({
      isLoggedIn: true,
      isTemporary: true,
      session: 'demo-session-direct',
      csrf: 'demo-csrf-direct',
    });
    const graphql = onServer(prod).filter(({ url }) => url.endsWith('/vorlix/graphql'));
    // Keeps the next check from passing on an empty list.
    expect(graphql.length).toBeGreaterThan(0);
    expect(graphql.map(credentialsOf)).toEqual(graphql.map(() => ({ authorization: null, csrf: 'demo-csrf-direct' })));
    // The user has to be loaded anew for the link's session instead of staying the one of Europe.
    expect(h.getState().auth.user?.username).not.toBe(demoTwoEnvironments.username);

    // Emptied in place, so that the list below holds the logout's requests alone.
    h.requests.length = 0;
    await h.dispatch(thunkLogout());
    // The active session is ended first, by cookie logout, then the saved one by its token id.
    expect(h.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `POST ${prod}/api/v1/logout/`,
      `DELETE ${euPrd}/api/internal/oauth2/tokens/${EU_SESSION.tokenId}/`,
    ]);
    // Nothing of the Europe session is left to be stored or used.
    expect(JSON.stringify(h.getState().auth)).not.toContain(EU_SESSION.token);
  });
});

describe('a refused link leaves the signed-in session alone', () => {
  // `prepare` runs once the harness is up. The crafted codes are unknown to the demo service and
  // need no special reply; the third case uses a good code but has the sign-in answer with a
  // session key and no interview id.
  it.each([
    ['a crafted https direct-access link', `${prod}/evaluate/auto/crafted_anything`, () => undefined],
    ['a crafted app-scheme direct-access link', 'vozururovo://?interviewId=1&autologin=crafted', () => undefined],
    [
      'an https direct-access link whose sign-in names no interview',
      `${prod}/evaluate/auto/${demoDirectAccess.code}`,
      () =>
        server.use(
          http.post(`${prod}/api/v1/login/`, () =>
            HttpResponse.json({}, { headers: { 'X-QxApi-Session-Key': 'k', csrftoken: 'c' } }),
          ),
        ),
    ],
  ])('%s', async (_name, link, prepare) => {
    h = signedInOnEurope();
    prepare();

    await h.dispatch(thunkLoginWithUrl(link));

    const { auth } = h.getState();
    expect(auth).toMatchObject({ host: euPrd, authenticating: false, session: EU_SESSION });
    // Both actions would drop the Europe session, so the refusal has to end without them.
    expect(h.log()).not.toContain('LOGIN_FAILED');
    expect(h.log()).not.toContain('LOG_OUT');
    // Only the code's own tries (an app-scheme code is tried on every server); no logout, no token deleted.
    const ended = h.requests.filter(({ method, url }) => method === 'DELETE' || url.endsWith('/logout/'));
    // A logout on another server is allowed: in the third case the link did open a cookie session
    // there, and that one has to be ended.
    expect(ended.filter(({ url }) => new URL(url).origin === euPrd)).toEqual([]);
    expect(h.requests.filter(({ method }) => method === 'DELETE')).toEqual([]);
  });

  it('keeps a direct-access session and the regular session saved behind it', async () => {
    const linkSession: Session = { isLoggedIn: true, isTemporary: true, session: 'demo-session-direct', csrf: 'demo-csrf-direct' };
    const saved = { session: EU_SESSION, host: euPrd, username: demoTwoEnvironments.username };
    h = startHarness({ host: prod, session: linkSession, savedSession: saved });

    await h.dispatch(thunkLoginWithUrl(`${prod}/evaluate/auto/crafted_anything`));

    // A refused link must not shift the two places: the direct-access session stays active on
    // production, the Europe one stays saved with its host and user name.
    expect(h.getState().auth).toMatchObject({ host: prod, authenticating: false, session: linkSession, savedSession: saved });
  });

  it('ends the cookie session that a link opened on its own server when it names no interview', async () => {
    h = signedInOnEurope();
    server.use(
      http.post(`${prod}/api/v1/login/`, () => HttpResponse.json({}, { headers: { 'X-QxApi-Session-Key': 'k', csrftoken: 'c' } })),
    );
    await h.dispatch(thunkLoginWithUrl(`${prod}/evaluate/auto/${demoDirectAccess.code}`));
    // This is the whole exchange: the sign-in that returned a key without an interview, then the
    // logout for that key on the same server. Europe gets no request.
    expect(h.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `POST ${prod}/api/v1/login/`,
      `POST ${prod}/api/v1/logout/`,
    ]);
  });

  it('records the refusal for the login screen when no one is signed in', async () => {
    h = startHarness();
    await h.dispatch(thunkLoginWithUrl(`${prod}/evaluate/auto/crafted_anything`));
    // With no session to protect, the refusal may go into the state as an error, unlike in the
    // tests above.
    expect(h.getState().auth).toMatchObject({ authenticating: false, session: { isLoggedIn: false, error: 'AutoLoginTooManyViews' } });
  });
});

describe('the single-sign-on page', () => {
  // Script, intent and file addresses are refused, and so is plain http on an ordinary host.
  it.each(['javascript:alert(document.cookie)', 'intent://sso#Intent;end', 'file:///etc/hosts', 'http://acme.orvinta.example/sso/'])(
    'is not opened when the service names %s',
    async (url) => {
      h = startHarness();
      server.use(
        http.get(`${euPrd}/api/internal/users/:username/sso/`, () => HttpResponse.json({ ssoEnabled: true })),
        http.post(`${euPrd}/integrations/mobile-sso/secret/`, () => HttpResponse.json({ url, secret: 's' })),
      );
      // The thunk answers false instead of throwing, and the state has the flag down and an error
      // set, so the login screen is not left waiting.
      await expect(h.dispatch(thunkCheckSSO('x@demo.example', euPrd))).resolves.toBe(false);
      expect(jest.mocked(InAppBrowser).openAuth).not.toHaveBeenCalled();
      expect(jest.mocked(InAppBrowser).open).not.toHaveBeenCalled();
      expect(h.getState().auth).toMatchObject({ authenticating: false, session: { isLoggedIn: false, error: 'Something???' } });
    },
  );
});
