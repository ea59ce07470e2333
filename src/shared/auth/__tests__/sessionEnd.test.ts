/*
 * Checks that the crash reports' user and the log's live name are forgotten when a session ends,
 * and kept while it goes on. Tests build a fresh store and a sink that notes the user ids it is
 * given in `crashUsers`. That list is emptied just before the action under test, so a null in it
 * comes from that action.
 */
import { setAnalyticsSink, setCrashReportUserId, type AnalyticsSink } from '@platform/analytics';
import { config } from '../../config/config';
import { remoteLog } from '../../log/remoteLog';
import { createAppStore, type AppStore } from '../../store/store';
import {
  authenticating,
  clearAuthError,
  loginFailed,
  loginSuccessful,
  logOutAction,
  restoreSession,
  setLoadInfo,
  setUser,
} from '../authSlice';

const HOST = config.servers.euPrd;
let crashUsers: (string | null)[];
let store: AppStore;

beforeEach(() => {
  crashUsers = [];
  const sink: AnalyticsSink = { logEvent: () => undefined, setCrashUserId: (id) => void crashUsers.push(id) };
  setAnalyticsSink(sink);
  ({ store } = createAppStore({ persistTimeout: 0 }));
});

afterEach(() => {
  // The sink and the live name live outside the store, so a new store would not reset them.
  setAnalyticsSink(null);
  remoteLog.clearLiveName();
});

async function signInAsCandidate(): Promise<void> {
  await store.dispatch(loginSuccessful({ host: HOST, sessionInfo: { token: 'tok-1', tokenId: 'id-1' }, loadInfo: { interviewCode: 'UABC123' } }));
  // What the interview download does.
  setCrashReportUserId('4711');
  remoteLog.setLiveName('Ann Lee');
  // Removes the "4711" just noted.
  crashUsers = [];
}

describe('when the signed-in session ends', () => {
  // The last row has no sign-out in between: "tok-2" replacing "tok-1" is enough to count as an
  // end.
  it.each([
    ['a sign-out', () => logOutAction()],
    ['a failed sign-in', () => loginFailed(new Error('401 Client Error'))],
    ['another person’s sign-in', () => loginSuccessful({ host: HOST, sessionInfo: { token: 'tok-2' } })],
  ])('forgets the crash reports’ user and the log’s name after %s', async (_name, end) => {
    await signInAsCandidate();
    await store.dispatch(end());
    expect(crashUsers).toEqual([null]);
    expect(remoteLog._name).toBeNull();
  });

  it('forgets them when a link’s session gives way to the regular one it saved', async () => {
    await store.dispatch(loginSuccessful({ host: HOST, sessionInfo: { token: 'regular' } }));
    // The temporary sign-in must come second, since it is what saves the regular session for
    // restoreSession.
    await store.dispatch(loginSuccessful({ host: HOST, sessionInfo: { session: 'link-key' }, isTemporary: true }));
    setCrashReportUserId('4711');
    crashUsers = [];
    await store.dispatch(restoreSession());
    expect(crashUsers).toEqual([null]);
  });

  it('keeps them while the same session goes on', async () => {
    await signInAsCandidate();
    for (const action of [authenticating(), setUser({ username: 'ann' }), clearAuthError(), setLoadInfo({ interviewCode: 'UABC123' })]) {
      await store.dispatch(action);
    }
    // Even sending the same id again would fail here.
    expect(crashUsers).toEqual([]);
    expect(remoteLog._name).toBe('Ann Lee');
  });
});
