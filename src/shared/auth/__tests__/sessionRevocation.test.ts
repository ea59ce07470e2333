/*
 * Checks that a session dropped from the auth state is ended on the server it belongs to,
 * whichever action drops it. Tests seed an auth state, dispatch one action and compare the
 * requests that follow. Those can go out after the dispatch has resolved, so a test waits for
 * their number or, where none is expected, calls `settle` first.
 */
import { waitFor } from '@testing-library/react-native';
import { config } from '../../config/config';
import { loginFailed, loginSuccessful, logOutAction, restoreSession, type AuthState, type Session } from '../authSlice';
import { startHarness, stopHarness, type Harness } from '@test-support/signInHarness';

const { prod, euPrd } = config.servers;

const regularToken: Session = { isLoggedIn: true, token: 'regular-token', tokenId: 'regular-id' };
const linkSession: Session = { isLoggedIn: true, isTemporary: true, session: 'link-key', csrf: 'link-csrf' };
/** A link's session on the production server, the evaluator's token session of Europe saved behind it. */
const linkOverRegular: Partial<AuthState> = {
  host: prod,
  session: linkSession,
  savedSession: { host: euPrd, username: 'ada', session: regularToken },
};

let h: Harness;

afterEach(() => {
  stopHarness();
});

/** Lets a request that was started reach the mock service. */
async function settle(): Promise<void> {
  // Without these turns an empty list would prove nothing, as a request could still be on its way.
  for (let turn = 0; turn < 20; turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

const sent = () => h.requests.map(({ method, url }) => `${method} ${url}`);
const deleteToken = (host: string, id: string) => `DELETE ${host}/api/internal/oauth2/tokens/${id}/`;
const cookieLogout = (host: string) => `POST ${host}/api/v1/logout/`;

describe('a session the app lets go of is ended on its own server', () => {
  // A session with a token id is deleted by it; a link's session without one gets the cookie
  // logout. In the last row the first link's session moves into the saved place and stays alive,
  // so just the Europe token goes.
  it.each([
    [
      'a sign-out without the logout (the candidate’s)',
      { host: prod, session: { isLoggedIn: true, token: 'cand', tokenId: 'cand-id' } },
      () => logOutAction(),
      [deleteToken(prod, 'cand-id')],
    ],
    [
      'a failed sign-in, which drops a link’s session and the one saved behind it',
      linkOverRegular,
      () => loginFailed(new Error('401 Client Error')),
      [cookieLogout(prod), deleteToken(euPrd, 'regular-id')],
    ],
    ['the regular session put back in place of a link’s', linkOverRegular, () => restoreSession(), [cookieLogout(prod)]],
    [
      'a second link’s session, which saves the first in the regular one’s place',
      linkOverRegular,
      () => loginSuccessful({ host: prod, sessionInfo: { token: 'second', tokenId: 'second-id' }, isTemporary: true }),
      [deleteToken(euPrd, 'regular-id')],
    ],
  ])('after %s', async (_name, auth, end, expected) => {
    h = startHarness(auth);
    await h.dispatch(end());
    await waitFor(() => expect(sent()).toHaveLength(expected.length));
    // Two servers may be reached in either order, so both sides are sorted, the table's list as a
    // copy.
    expect(sent().sort()).toEqual([...expected].sort());
  });

  it('sends no logout that would end a kept cookie session of the same server', async () => {
    h = startHarness({ host: prod, session: { isLoggedIn: true, session: 'old-key', csrf: 'old' } });
    // The logout URL names no session, so a POST now could hit "new-key" instead of "old-key".
    await h.dispatch(loginSuccessful({ host: prod, sessionInfo: { session: 'new-key', csrf: 'new' } }));
    await settle();
    expect(sent()).toEqual([]);
    expect(h.getState().auth.session).toMatchObject({ isLoggedIn: true, session: 'new-key' });
  });

  it('sends nothing while the session goes on', async () => {
    h = startHarness({ host: prod, session: regularToken });
    // An empty payload brings no new session, so the seeded one stays.
    await h.dispatch(loginSuccessful({}));
    await settle();
    expect(sent()).toEqual([]);
  });
});
