/*
 * Makes one root stack throw while it draws and follows the recovery through the root navigator.
 * As long as `mockCrash.on` is true the mocked live stack throws, the error page takes its place
 * and a line goes to the remote log. Pressing Okay then leaves the held interview, empties the
 * holder and ends on the home route alone.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loginSuccessful } from '@shared/auth/authSlice';
import { thunkLoginWithUrl } from '@shared/auth/signInThunks';
import { liveHolder } from '@live/engine/liveHolder';
import { remoteLog } from '@shared/log/remoteLog';
import { HOME, LIVE_STACK } from '@shared/navigation/routeNames';
import { fakeInterview } from '@test-support/liveHarness';
import { renderRoot } from '../../testing/rootHarness';

jest.mock('@shared/auth/signInThunks', () => ({ thunkLoginWithUrl: jest.fn() }));
jest.mock('../../auth/AuthNavigator', () => ({ AuthNavigator: require('../../testing/rootHarness').AuthStub }));

// The live stack stands for every guarded root stack: its first screen throws while it draws.
const mockCrash = { on: true };
// Jest lets a factory refer to an outside variable only if its name begins with `mock`. The flag
// sits in an object and is read on each draw, so the test can switch the crash off later.
jest.mock('@live/interviewer/LiveStack', () => ({
  LiveStack: function CrashingLiveStack() {
    if (mockCrash.on) {
      throw new TypeError("Cannot read properties of undefined (reading 'firstName')");
    }
    return null;
  },
}));
jest.mock('../../home/HomeTabs', () => ({ __esModule: true, default: require('../../testing/rootHarness').AuthStub }));

beforeEach(() => {
  jest.mocked(thunkLoginWithUrl).mockImplementation(() => async () => undefined);
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  // React also writes an error caught by a boundary to the console; this keeps the expected crash
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The holder is module state that outlives a test, so it is emptied even when a test stops
  // before Okay is pressed.
  liveHolder.interview = null;
});

describe('a root stack that crashes', () => {
  it('shows the error page in its place, reports the crash, and Okay leaves the interview for the calendar', async () => {
    const logged: string[] = [];
    jest.spyOn(remoteLog, 'log').mockImplementation((text) => void logged.push(text));
    const interview = fakeInterview();
    liveHolder.interview = interview;
    const { store, navigation, rootRouteNames } = await renderRoot(async (appStore) => {
      appStore.dispatch(loginSuccessful({ host: 'https://app.example', username: 'r@demo.example' } as never));
    });

    await act(async () => navigation.navigate(LIVE_STACK));

    expect(screen.getByText('Unexpected Error')).toBeTruthy();
    expect(screen.getByText('Sorry, something went wrong.')).toBeTruthy();
    expect(logged).toContain("The app crashed: TypeError: Cannot read properties of undefined (reading 'firstName')");

    // Switched off before the press, so that a live stack drawn again during the recovery would
    // not throw a second time.
    mockCrash.on = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Okay' }));

    await waitFor(() => expect(interview.leave).toHaveBeenCalledTimes(1));
    expect(liveHolder.interview).toBeNull();
    expect(rootRouteNames()).toEqual([HOME]);
    expect(store.getState().live3Interview.myId).toBeNull();
  });
});
