/*
 * Renders the ready screen with a harness-made store and a held fake interview, then drives it
 * from outside. Tests feed it connection qualities, store actions, faked time and app-state
 * changes, and read the result from the screen, the navigation mock and the calls recorded on the
 * fake interview. Since time is faked, the timed check moves on when a test advances the clock.
 * The listener list, the AppState property, the device mock and the live holder are shared by the
 * whole module, so the hooks reset or restore them around each test.
 */
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mediaDevices } from 'react-native-webrtc';
import { liveHolder } from '@live/engine/liveHolder';
import { holdInterview, type FakeInterview } from '@test-support/liveHarness';
import { fakeScreenReader } from '@live/testing/roomHarness';
import Live3Ready, { CONNECTION_TEST_DISPLAY_MS } from '../Live3Ready';
import { joinAs, makeStore, renderWithStore, reportQuality } from '@live/testing/readyHarness';

// A join started by the joining component stays under way: the tests join through the store.
jest.mock('@live-toolkit/joinInterview', () => ({
  ...jest.requireActual<typeof import('@live-toolkit/joinInterview')>('@live-toolkit/joinInterview'),
  joinInterview: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * The cast gives access to the mock's methods. Its calls are cleared before each test, so counts
 * such as one open at mount and two after a return to the foreground start from zero.
 */
const getUserMedia = mediaDevices.getUserMedia as jest.Mock;

const waitingText = 'Please make sure you can see yourself clearly while we test your connection.';
/**
 * A query that returns null instead of throwing, so the same helper serves to assert both presence
 * and absence. It looks the button up anew on each call and so follows re-renders.
 */
const joinButton = () => screen.queryByRole('button', { name: 'Join Interview Session' });
const panel = () => screen.queryByTestId('connection-test-panel');

/**
 * A participantCode also decides the role that joins. A sessionCode of null means joined without a
 * current session, which differs from leaving it out: the default S1 replaces undefined but not
 * null.
 */
type Setup = { participantCode?: string; joined?: boolean; sessionCode?: string | null; screenReader?: boolean };

/**
 * Filled by the mocked addEventListener in beforeEach and emptied there too, so changeAppState
 * reaches listeners of the current test and none left from an earlier one.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];
/**
 * Read while the module loads, before beforeEach redefines the property, so that afterEach can put
 * the same descriptor back. It is undefined when AppState has no such own property, hence the
 * check there.
 */
const jestCurrentState = Object.getOwnPropertyDescriptor(AppState, 'currentState');

/**
 * The screen reader, the held interview and the join are set up before rendering, so the first
 * render already sees them. With joined set to false the store stays unjoined, and a test can
 * complete the join later and watch the change.
 */
async function renderReadyScreen({ participantCode, joined = true, sessionCode = 'S1', screenReader = false }: Setup = {}) {
  fakeScreenReader(screenReader);
  const store = await makeStore({ participantCode });
  const interview = holdInterview();
  if (joined) {
    // Joins as interviewer when a participant code is given, otherwise as candidate. The
    // interviewer test depends on this link.
    joinAs(store, participantCode ? 'interviewer' : 'candidate', { sessionCode });
  }
  const navigation = { navigate: jest.fn() };
  await renderWithStore(<Live3Ready navigation={navigation} route={{ params: { title: 'Live Interview' } }} />, store);
  return { store, interview, navigation };
}

/**
 * Lists the reported steps in call order. Comparing the whole list with toEqual therefore also
 * catches a repeated or misplaced report, which a toContain check would let through.
 */
const progressOf = (interview: FakeInterview) =>
  interview.updateCandidateProgress.mock.calls.map(([{ progress }]) => progress);

/**
 * The async act lets state updates and promise callbacks set off by the timers settle before the
 * next assertion.
 */
async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Calls the captured listeners directly, in place of a native app-state event. The async act waits
 * for the follow-up work, such as closing or reopening devices, to reach the store.
 */
async function changeAppState(next: AppStateStatus) {
  await act(async () => {
    appStateListeners.forEach((listener) => listener(next));
  });
}

beforeEach(() => {
  // Must come before the render: a display timer started on the real clock would not respond to
  // elapse.
  jest.useFakeTimers();
  appStateListeners = [];
  getUserMedia.mockClear();
  // The jest setup stands a mock in for the current state; the screen reads it once.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  // Captures the listener instead of registering it with the platform, which is how changeAppState
  // can deliver a state by hand.
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: (s: AppStateStatus) => void) => {
    appStateListeners.push(listener);
    // Filtering builds a new array, so a listener that unsubscribes while changeAppState is
    // looping does not disturb that loop.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  }) as typeof AppState.addEventListener);
});

// restoreAllMocks undoes the addEventListener spy but not the property set through defineProperty,
// so currentState is put back by hand. Clearing the holder keeps this test's fake interview from
// showing up in the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  if (jestCurrentState) {
    Object.defineProperty(AppState, 'currentState', jestCurrentState);
  }
  liveHolder.interview = null;
});

describe('Live3Ready: the settle-then-judge check', () => {
  it('shows the own video and waits the full 6 s even when the quality is known early', async () => {
    const { store, interview } = await renderReadyScreen();
    expect(screen.getByTestId('live-video-stream')).toBeTruthy();
    expect(interview.setVideoTrack).toHaveBeenCalledWith(expect.objectContaining({ isPaused: false }));
    await reportQuality(store, 'good');
    // Stops one millisecond short of the display time. A good quality is already in the store, so
    // what keeps the waiting text up is the time alone, and the single millisecond below is what
    // brings the prompt.
    await elapse(CONNECTION_TEST_DISPLAY_MS - 1);
    expect(screen.getByText(waitingText)).toBeTruthy();
    expect(screen.getByTestId('live3-ready-progress')).toBeTruthy();
    expect(joinButton()).toBeNull();
    await elapse(1);
    expect(joinButton()).toBeTruthy();
    expect(screen.getByText('You will enter an interview lobby where an interviewer will start the session.')).toBeTruthy();
    // The exact list shows that the first step is reported once and the second once, with nothing
    // in between.
    expect(progressOf(interview)).toEqual(['watched-intro', 'connection-test']);
  });

  // The panel and the join button exclude each other: fail and warn give the panel without the
  // button, good gives the button without the panel.
  it.each([
    ['fail', true],
    ['warn', true],
    ['good', false],
  ] as const)('judges %s after the display: panel %p', async (label, opensPanel) => {
    const { store } = await renderReadyScreen();
    await reportQuality(store, label);
    // Read before the time has passed: even a fail leaves the flag false, so a reading on its own
    // does not open the panel during the display.
    expect(store.getState().live3Interview.isRunningConnectionTest).toBe(false);
    await elapse(CONNECTION_TEST_DISPLAY_MS);
    expect(store.getState().live3Interview.isRunningConnectionTest).toBe(opensPanel);
    expect(panel() !== null).toBe(opensPanel);
    expect(joinButton() !== null).toBe(!opensPanel);
  });

  it('keeps waiting past the display while no quality is known, then judges the first reading', async () => {
    const { store, interview } = await renderReadyScreen();
    // Twice the display time without a reading leaves the waiting text up and holds back the
    // connection-test report. The fail that follows is judged with no further elapse, because the
    // display is already over.
    await elapse(CONNECTION_TEST_DISPLAY_MS * 2);
    expect(screen.getByText(waitingText)).toBeTruthy();
    expect(progressOf(interview)).toEqual(['watched-intro']);
    await reportQuality(store, 'fail');
    expect(panel()).toBeTruthy();
    expect(progressOf(interview)).toEqual(['watched-intro', 'connection-test']);
  });

  it('opens the panel for warn only the first time, for fail every time', async () => {
    const { store } = await renderReadyScreen();
    await reportQuality(store, 'warn');
    await elapse(CONNECTION_TEST_DISPLAY_MS);
    // Continue accepts the first warn and brings the join button. From here on the display time is
    // over, so the later readings in this test take effect without another elapse.
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(joinButton()).toBeTruthy();

    // Passing through good makes the next warn a real change of quality instead of a repeat, so
    // the closed panel proves that a second warn is let through.
    await reportQuality(store, 'good');
    await reportQuality(store, 'warn');
    expect(panel()).toBeNull();
    expect(joinButton()).toBeTruthy();

    await reportQuality(store, 'fail');
    expect(panel()).toBeTruthy();
    // The good reading alone brings the join button back, with no press on the panel. The fail
    // after it then has to open the panel a second time.
    await reportQuality(store, 'good');
    expect(joinButton()).toBeTruthy();
    await reportQuality(store, 'fail');
    expect(panel()).toBeTruthy();
  });

  it('takes an unrated quality as known: the lobby prompt and "connection-test"', async () => {
    const { store, interview } = await renderReadyScreen();
    // Unrated is a reading, unlike the missing quality that keeps the screen waiting: it leads to
    // the prompt as good does.
    await reportQuality(store, 'unrated');
    await elapse(CONNECTION_TEST_DISPLAY_MS);
    expect(joinButton()).toBeTruthy();
    expect(progressOf(interview)).toContain('connection-test');
  });

  it('uses the short waiting message under a screen reader', async () => {
    await renderReadyScreen({ screenReader: true });
    expect(screen.getByText('Please wait while we test your connection.')).toBeTruthy();
  });
});

describe('Live3Ready: camera and microphone failures', () => {
  it('shows another failure only after the display; Retry restarts the full 6 s', async () => {
    // Rejects one call and no more, so the open at mount fails while the one made by Retry
    // succeeds and puts a stream in the store.
    getUserMedia.mockRejectedValueOnce(new Error('NotReadableError'));
    const { store, navigation } = await renderReadyScreen();
    // With the quality known, the hidden error can only be waiting for the display time.
    await reportQuality(store, 'good');
    expect(screen.queryByText('NotReadableError')).toBeNull();
    await elapse(CONNECTION_TEST_DISPLAY_MS);
    expect(screen.getByText('NotReadableError')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Lets ten more seconds pass so that the first display is long over. Were Retry to count from
    // the old start, the join button would appear at once and not after a further full display.
    await elapse(10_000);
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(store.getState().hardware.localStream).not.toBeNull();
    await elapse(CONNECTION_TEST_DISPLAY_MS - 1);
    expect(screen.getByText(waitingText)).toBeTruthy();
    await elapse(1);
    expect(joinButton()).toBeTruthy();
  });

  // There is no elapse before the assertion, so these three messages have to bypass the display
  // time that other errors wait for. The route's own params travel along to the permissions
  // screen.
  it.each(['SecurityError', 'CameraUnavailable', 'MicrophoneUnavailable'])(
    'sends %s to the permissions screen at once',
    async (message) => {
      getUserMedia.mockRejectedValueOnce(new Error(message));
      const { navigation } = await renderReadyScreen();
      expect(navigation.navigate).toHaveBeenCalledWith('Permissions', { title: 'Live Interview' });
    },
  );

  it('opens the devices only once joining completes', async () => {
    const { store } = await renderReadyScreen({ joined: false });
    expect(screen.getByTestId('live3-loading')).toBeTruthy();
    expect(getUserMedia).not.toHaveBeenCalled();
    // Completing the join through the store is what triggers the device request. The count of one
    // also shows that the change from loading to ready does not open the devices twice.
    await act(async () => joinAs(store, 'candidate'));
    expect(getUserMedia).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('live-video-stream')).toBeTruthy();
  });
});

describe('Live3Ready: joining the session', () => {
  // A good reading plus the full display carries the screen through the check, so the tests below
  // begin at the join prompt. This is also why they may use joinButton() with a non-null
  // assertion.
  async function reachLobby(setup: Setup = {}) {
    const rendered = await renderReadyScreen(setup);
    await reportQuality(rendered.store, 'good');
    await elapse(CONNECTION_TEST_DISPLAY_MS);
    return rendered;
  }

  it('joins the current session, reports "ready" and opens the room', async () => {
    const { interview, navigation } = await reachLobby();
    await fireEvent.press(joinButton()!);
    expect(interview.joinSession).toHaveBeenCalledWith({ sessionCode: 'S1' });
    expect(progressOf(interview).at(-1)).toBe('ready');
    expect(navigation.navigate).toHaveBeenCalledWith('Live3', { title: 'Live Interview' });
  });

  it('stays on the prompt when the session join fails', async () => {
    const { interview, navigation } = await reachLobby();
    // Set before the press, so the first session join is the one that fails. The failure has to
    // stop both the ready report and the navigation, and leave the button in place for another
    // attempt.
    interview.joinSession.mockRejectedValueOnce(new Error('Network Error'));
    await fireEvent.press(joinButton()!);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(progressOf(interview)).not.toContain('ready');
    expect(joinButton()).toBeTruthy();
  });

  it('opens the room without a session join when there is no current session', async () => {
    // With null as the session code there is nothing to join, yet the ready report and the
    // navigation still follow.
    const { interview, navigation } = await reachLobby({ sessionCode: null });
    await fireEvent.press(joinButton()!);
    expect(interview.joinSession).not.toHaveBeenCalled();
    expect(progressOf(interview).at(-1)).toBe('ready');
    expect(navigation.navigate).toHaveBeenCalledWith('Live3', { title: 'Live Interview' });
  });

  it('gives the interviewer the waiting-room line and reports no progress', async () => {
    // The code makes the joiner an interviewer. The check that no progress was reported covers the
    // whole run, including the connection test and not just the press.
    const { interview, navigation } = await reachLobby({ participantCode: 'PC1' });
    expect(
      screen.getByText('You will enter a waiting room where you will start the session once the candidate has joined.'),
    ).toBeTruthy();
    await fireEvent.press(joinButton()!);
    expect(interview.updateCandidateProgress).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Live3', { title: 'Live Interview' });
  });

  it('goes to the room at once when the interview is wrapped up', async () => {
    const { store, navigation } = await renderReadyScreen();
    await act(async () => {
      // This error payload turns on the wrap-up flag in the store. No time is advanced, so the
      // navigation has to happen while the connection check is still unfinished.
      store.dispatch({ type: 'connection/disconnect', payload: 'Request failed with status code 404', error: true });
    });
    expect(store.getState().live3Interview.interviewWrapup).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('Live3', { title: 'Live Interview' });
  });
});

describe('Live3Ready: background and foreground', () => {
  it('drops the devices in the background and reopens them when active again', async () => {
    const { store, interview } = await renderReadyScreen();
    const played = { joined: jest.fn(), left: jest.fn() };
    // Put in place after the render and before the first app-state change, so these are the sounds
    // that the background and foreground handling plays.
    liveHolder.memberJoinedAudio = { play: played.joined, release: jest.fn(), setVolume: jest.fn() } as never;
    liveHolder.memberLeftAudio = { play: played.left, release: jest.fn(), setVolume: jest.fn() } as never;

    await changeAppState('background');
    expect(store.getState().hardware.localStream).toBeNull();
    expect(played.left).toHaveBeenCalled();
    expect(progressOf(interview).at(-1)).toBe('waiting-for-candidate');

    // Inactive reopens nothing: the count stays at the one open from mounting, and goes to two
    // with the active state below.
    await changeAppState('inactive');
    expect(getUserMedia).toHaveBeenCalledTimes(1);

    await changeAppState('active');
    expect(getUserMedia).toHaveBeenCalledTimes(2);
    expect(store.getState().hardware.localStream).not.toBeNull();
    expect(played.joined).toHaveBeenCalled();
    expect(progressOf(interview).at(-1)).toBe('connection-test');
  });

  it('ignores app-state changes while the transport is lost, under the connection-lost overlay', async () => {
    const { store } = await renderReadyScreen();
    await act(async () => {
      store.dispatch({ type: 'connection/disconnect-transport', payload: {} });
    });
    expect(screen.getByTestId('disconnected-message')).toBeTruthy();
    // With the transport lost, going to the background must leave the stream in the store, in
    // contrast to the connected case above.
    await changeAppState('background');
    expect(store.getState().hardware.localStream).not.toBeNull();
  });
});
