/*
 * Tests the candidate's room as a whole: its real child components are rendered with a fixture
 * store and a held fake interview. renderRoom builds that setup; tests then dispatch store actions
 * or deliver app states and look at the visible parts, the store, the log lines and the calls
 * recorded on the fake. Orientation, sound and AppState are mocks whose state outlives a single
 * test, so the hooks clear or restore what the assertions count. Store changes go through an async
 * act, because most reactions run in effects and promises.
 */
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import Orientation from 'react-native-orientation-locker';
import Sound from 'react-native-sound';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { remoteLog } from '@shared/log/remoteLog';
import { fakeInterview, holdInterview, type FakeInterview } from '@test-support/liveHarness';
import { liveActionTypes } from '@live/common/liveConstants';
import { liveHolder } from '@live/engine/liveHolder';
import { Live3, Live3View } from '../Live3';
import { fakeScreenReader, makeRoomStore, renderInStore, type RoomFixture, type RoomStore } from '@live/testing/roomHarness';

const orientation = Orientation as jest.Mocked<typeof Orientation>;

/**
 * The sound mock records its instances, a list the library's own type does not have.
 */
type SoundMock = typeof Sound & { instances: (Sound & { filename: string; play: jest.Mock })[] };
/**
 * Adds up the plays over all instances loaded from this file, so it does not matter which one was
 * used. It is 0 when the file was never loaded.
 */
const plays = (file: string) =>
  (Sound as SoundMock).instances.filter((sound) => sound.filename === file).reduce((sum, sound) => sum + sound.play.mock.calls.length, 0);

let appStateListeners: ((state: AppStateStatus) => void)[];
/**
 * Saved at load, before beforeEach replaces the property, so that afterEach can restore it.
 */
const jestCurrentState = Object.getOwnPropertyDescriptor(AppState, 'currentState');

/**
 * The spread is shallow: a fixture with its own interview replaces the default object, so
 * allowChat and allowCameraMute are gone unless it names them again.
 */
const candidate = (fixture: RoomFixture = {}): RoomFixture => ({
  myRole: 'candidate',
  others: ['iv'],
  interview: { allowChat: true, allowCameraMute: true },
  ...fixture,
});

type Rendered = {
  store: RoomStore;
  interview: FakeInterview;
  navigation: { navigate: jest.Mock; state: { routeName: string; params: Record<string, unknown> } };
  logged: string[];
  announce: jest.SpyInstance;
};

/**
 * The log spy and the held interview have to exist before the render, since mounting may already
 * use them.
 */
async function renderRoom(fixture: RoomFixture, { screenReader = false } = {}): Promise<Rendered> {
  const { announce } = fakeScreenReader(screenReader);
  const logged: string[] = [];
  jest.spyOn(remoteLog, 'log').mockImplementation((text) => void logged.push(text));
  const interview = holdInterview(fakeInterview());
  // Registers S1 with the fake, so that tests can find that session in interview.sessions and
  // check its leave call.
  interview.initSession({ sessionCode: 'S1' } as never);
  const { store } = makeRoomStore(candidate(fixture));
  const navigation = { navigate: jest.fn(), state: { routeName: 'Live3', params: {} } };
  await renderInStore(<Live3 navigation={navigation} />, store);
  return { store, interview, navigation, logged, announce };
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The thumbnails exist in two forms with different test ids, and either one counts as shown.
 */
const thumbs = () => shown('swipeable-video-thumbs') || shown('unswipeable-video-thumbs');

/**
 * Waiting for the async act lets the room's effects, and the promises they start, finish before
 * the assertions.
 */
const send = (store: RoomStore, action: { type: string; payload?: unknown }) =>
  act(async () => {
    store.dispatch(action);
  });

/**
 * Keeps S1 as the current session, so the tests see the effect of the status alone and not that of
 * a cleared session code.
 */
const setStatus = (store: RoomStore, status: string) =>
  send(store, { type: liveActionTypes.sessionStatusChanged, payload: { sessionCode: 'S1', status, shouldClearCurrentSession: false } });

async function changeAppState(next: AppStateStatus) {
  await act(async () => {
    appStateListeners.forEach((listener) => listener(next));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  appStateListeners = [];
  // The orientation mock is shared by the module, so the counts are cleared for the tests that
  // expect exact numbers of locks and unlocks.
  orientation.lockToPortrait.mockClear();
  orientation.unlockAllOrientations.mockClear();
  // Answers at once with portrait, so the thumbnails are visible by default. The landscape test
  // replaces this answer before it renders.
  orientation.getDeviceOrientation.mockImplementation((callback) => callback('PORTRAIT' as never));
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  // Keeps the room's listener so that changeAppState can call it without a native event.
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: (s: AppStateStatus) => void) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  }) as typeof AppState.addEventListener);
});

// restoreAllMocks covers the spies; the redefined currentState and the held interview are not
// spies and need their own reset.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  if (jestCurrentState) {
    Object.defineProperty(AppState, 'currentState', jestCurrentState);
  }
  liveHolder.interview = null;
});

describe('Live3: what the room shows', () => {
  type Case = [name: string, fixture: RoomFixture, expected: string[], screenReader?: boolean];
  // Visible parts are filtered from this list, so each row has to name its parts in this order.
  // The comparison is exact, which means that an unexpected extra part fails a row too.
  const parts = ['lobby-messages', 'main-video', 'thumbs', 'interview-has-ended', 'abandoned-candidate-countdown', 'last-one-left-in-session', 'live3-loading'];
  // Shared by two rows: alone it shows the prompt, and together with the wrap-up flag the ended
  // card takes the prompt's place.
  const lastOne = { status: 'in-progress', notifyLastOneLeftInInterviewSession: true } as const;

  it.each<Case>([
    ['the lobby', { session: { status: 'ready' } }, ['lobby-messages', 'main-video', 'thumbs']],
    ['no current session (counts as the lobby)', { live: { currentSession: null } }, ['lobby-messages', 'main-video', 'thumbs']],
    ['a session in progress', { session: { status: 'in-progress' } }, ['main-video', 'thumbs']],
    ['no session left to complete', { session: { status: 'ended' } }, ['main-video', 'thumbs', 'interview-has-ended']],
    ['the wrap-up flag', { session: { status: 'ready' }, live: { interviewWrapup: true } }, ['main-video', 'thumbs', 'interview-has-ended']],
    [
      'an abandoned candidate',
      { session: { status: 'in-progress' }, live: { abandonedCandidateSecondsTotal: 60, abandonedCandidateSecondsRemaining: 30 } },
      ['abandoned-candidate-countdown'],
    ],
    ['the last one left', { session: lastOne }, ['main-video', 'thumbs', 'last-one-left-in-session']],
    ['the last one left after the end', { session: lastOne, live: { interviewWrapup: true } }, ['main-video', 'thumbs', 'interview-has-ended']],
    ['a lost connection', { session: { status: 'in-progress' }, live: { isDisconnected: true } }, ['main-video', 'thumbs', 'live3-loading']],
    ['the tabs at full screen, with a screen reader', { session: { status: 'ended' } }, ['interview-has-ended'], true],
    ['the tabs at half screen, with a screen reader', { session: { status: 'ready' } }, ['lobby-messages', 'main-video'], true],
  ])('%s', async (name, fixture, expected, screenReader = false) => {
    const { store } = await renderRoom(fixture, { screenReader });
    // The row's name decides whether the tab sheet is moved. Rewording a row so that it loses
    // "full screen" or "half screen" would silently drop this step.
    if (name.includes('full screen')) await send(store, { type: 'chat3/update-snap-index', payload: 0 });
    if (name.includes('half screen')) await send(store, { type: 'chat3/update-snap-index', payload: 1 });
    const visible = parts.filter((part) => (part === 'thumbs' ? thumbs() : shown(part)));
    expect(visible).toEqual(expected);
    // The bottom tabs sit outside the changing content, so they are expected in every row.
    expect(shown('sliding-tab-sheet-layout')).toBe(true);
  });

  it('shows the candidate no picture in the lobby, and one once the session runs', async () => {
    // Stored under the member id iv, the other participant of the default fixture, so the main
    // video can find a picture for that member.
    liveHolder.remoteStreams.iv = { id: 'iv-stream', local: false, volume: 0, signal: 0, render: 'iv-url' };
    const { store } = await renderRoom({ session: { status: 'ready' } });
    // Limited to the main video, because thumbnails could contain a stream with the same test id.
    // It is a function so that it looks again after the status change.
    const mainStream = () => within(screen.getByTestId('main-video')).queryByTestId('live-video-stream');
    expect(mainStream()).toBeNull();
    await setStatus(store, 'in-progress');
    expect(mainStream()?.props.streamURL).toBe('iv-url');
  });

  it('has no thumbnails in landscape', async () => {
    // Must precede the render, since the room asks for the device orientation while mounting.
    orientation.getDeviceOrientation.mockImplementation((callback) => callback('LANDSCAPE-LEFT' as never));
    await renderRoom({ session: { status: 'in-progress' } });
    expect(thumbs()).toBe(false);
    expect(shown('main-video')).toBe(true);
  });

  it.each([
    ['PORTRAIT', false],
    ['LANDSCAPE-RIGHT', true],
  ])('header options in %s: logo at the start, the timer, rotation, full screen %p', (name, fullscreen) => {
    // The options are a static function of the params, so they can be checked without rendering a
    // room.
    const options = (Live3View.navigationOptions as (input: unknown) => Record<string, unknown>)({
      navigation: { state: { params: { orientation: name } } },
    });
    expect(options).toMatchObject({ logoLeft: true, allowRotate: true, fullscreen });
    expect(options.headerChild).toBeTruthy();
  });
});

describe('Live3: following the store', () => {
  it('ends the interview once no session is left: logs, releases the held interview, shows the card', async () => {
    const { store, interview, logged } = await renderRoom({ session: { status: 'in-progress' } });
    // S1 is the one session in the fixture, so ending it leaves nothing to complete and the whole
    // interview counts as ended.
    await setStatus(store, 'ended');
    expect(logged).toContain('interview ended');
    expect(interview.leave).toHaveBeenCalled();
    expect(shown('interview-has-ended')).toBe(true);
  });

  it('logs the end of a session when its code is cleared', async () => {
    const { store, logged } = await renderRoom({ session: { status: 'in-progress' }, interview: { allowChat: true } });
    // Clears the current session code in the store, and the room logs when it sees the code go
    // from S1 to null.
    await send(store, { type: liveActionTypes.leaveSession, payload: { sessionCode: 'S1', isRecruiter: false } });
    expect(store.getState().live3Interview.currentSession).toBeNull();
    expect(logged).toContain('session ended');
  });

  it('rejoins once when the session starts: opens the devices first when there are none', async () => {
    const { store, interview } = await renderRoom({ session: { status: 'ready' } });
    // Takes the stream away first, so the rejoin has to open devices before it asks for a session.
    await send(store, { type: 'hardware/remove-devices' });
    interview.getNextSessionCode.mockResolvedValue('S1');
    await setStatus(store, 'in-progress');
    // One audio track shows that the devices were opened once, and one request for the next
    // session shows a single rejoin. The next session is again S1, so the current one must not be
    // left on the way.
    expect(interview.setAudioTrack).toHaveBeenCalledTimes(1);
    expect(interview.getNextSessionCode).toHaveBeenCalledTimes(1);
    expect(interview.joinSession).toHaveBeenCalledWith({ sessionCode: 'S1' });
    expect(interview.sessions.get('S1')?.leave).not.toHaveBeenCalled();
  });

  it('rejoins after a reconnect, without opening devices that are open', async () => {
    // Begins disconnected with a stream in place. The reconnect is then the change that triggers
    // the rejoin, and the untouched audio track shows that the devices were kept.
    const { store, interview } = await renderRoom({ session: { status: 'in-progress' }, live: { isDisconnected: true } });
    await send(store, { type: liveActionTypes.reconnectTransport });
    expect(store.getState().live3Interview.isDisconnected).toBe(false);
    expect(interview.getNextSessionCode).toHaveBeenCalledTimes(1);
    expect(interview.setAudioTrack).not.toHaveBeenCalled();
  });

  it('reports "ready" when the local stream appears', async () => {
    const { store, interview } = await renderRoom({ session: { status: 'in-progress' } });
    // The report depends on the stream going from absent to present, so the existing one has to go
    // first.
    await send(store, { type: 'hardware/remove-devices' });
    await send(store, { type: 'hardware/get-devices', payload: { streamId: 'l2', audio: true, video: true, local: true, muted: false, render: 'l2' } });
    expect(interview.updateCandidateProgress).toHaveBeenCalledWith({ progress: 'ready' });
  });

  it('locks phones to portrait, and unlocks rotation while a screen is shared', async () => {
    const { store } = await renderRoom({ session: { status: 'in-progress' } });
    // The count goes to 1 at mount and to 2 once sharing stops, with one unlock in between.
    expect(orientation.lockToPortrait).toHaveBeenCalledTimes(1);
    await send(store, { type: liveActionTypes.setMemberScreenshareStatus, payload: { sessionCode: 'S1', memberId: 'iv', active: true } });
    expect(orientation.unlockAllOrientations).toHaveBeenCalledTimes(1);
    await send(store, { type: liveActionTypes.setMemberScreenshareStatus, payload: { sessionCode: 'S1', memberId: 'iv', active: false } });
    expect(orientation.lockToPortrait).toHaveBeenCalledTimes(2);
  });
});

describe('Live3: background and foreground', () => {
  it('to the background: waiting progress, leaves the session, plays the left sound, releases the devices', async () => {
    const { store, interview } = await renderRoom({ session: { status: 'in-progress' } });
    // The session is in progress and the app was active at creation, so all four effects apply:
    // the report, the leave, the sound and the release of the devices.
    await changeAppState('background');
    expect(interview.updateCandidateProgress).toHaveBeenCalledWith({ progress: 'waiting-for-candidate' });
    expect(interview.sessions.get('S1')?.leave).toHaveBeenCalledTimes(1);
    expect(plays('person_left.mp3')).toBe(1);
    expect(store.getState().hardware.localStream).toBeNull();
  });

  it('to the background from a session the held interview no longer knows: the devices are released all the same', async () => {
    const { store, interview } = await renderRoom({ session: { status: 'in-progress' } });
    // Empties the fake's sessions so that S1 can no longer be found when the room tries to leave
    // it. The sound and the release come after that attempt and must still happen.
    interview.sessions.clear();
    await changeAppState('background');
    expect(plays('person_left.mp3')).toBe(1);
    expect(store.getState().hardware.localStream).toBeNull();
  });

  it('back to the foreground: "ready", rejoin with the devices reopened, then the joined sound', async () => {
    const { interview } = await renderRoom({ session: { status: 'in-progress' } });
    await changeAppState('background');
    // Set between the two app states so that the return finds S1 as the next session to join.
    interview.getNextSessionCode.mockResolvedValue('S1');
    await changeAppState('active');
    expect(interview.updateCandidateProgress).toHaveBeenLastCalledWith({ progress: 'ready' });
    // The first stream came with the fixture, so this single video track comes from reopening the
    // devices on return.
    expect(interview.setVideoTrack).toHaveBeenCalledTimes(1);
    expect(interview.joinSession).toHaveBeenCalledWith({ sessionCode: 'S1' });
    expect(plays('person_joined.mp3')).toBe(1);
  });

  it('after the end of the interview the foreground reports and rejoins but plays no sound', async () => {
    // The interview has already ended at the render. The joined sound depends on the state before
    // the rejoin, so it stays silent while the report and the rejoin still run.
    const { interview } = await renderRoom({ session: { status: 'ended' } });
    await changeAppState('active');
    expect(interview.updateCandidateProgress).toHaveBeenCalledWith({ progress: 'ready' });
    expect(interview.getNextSessionCode).toHaveBeenCalled();
    expect(plays('person_joined.mp3')).toBe(0);
  });

  // Both states are covered, because the check for a lost connection comes before either branch:
  // nothing is reported, left, released or rejoined.
  it.each(['background', 'active'] as const)('does nothing on "%s" while disconnected', async (next) => {
    const { interview, store } = await renderRoom({ session: { status: 'in-progress' }, live: { isDisconnected: true } });
    await changeAppState(next);
    expect(interview.updateCandidateProgress).not.toHaveBeenCalled();
    expect(interview.getNextSessionCode).not.toHaveBeenCalled();
    expect(store.getState().hardware.localStream).not.toBeNull();
  });
});

describe('Live3: the lobby messages', () => {
  // At 0 the text still says starting, but the number is gone. A member whose connection quality
  // is null does not count as present, which makes the candidate alone.
  it.each([
    ['a countdown of 3', { countdown: 3 }, {}, 'The interview is starting.', '3'],
    ['a countdown of 0', { countdown: 0 }, {}, 'The interview is starting.', null],
    ['nobody else connected', {}, { iv: { connectionQuality: null } }, 'You are in the interview lobby.\nNo other participants have joined.', null],
    ['the interviewer connected', {}, {}, 'Waiting for the interview session to start.', null],
  ])('%s', async (_name, session, members, text, count) => {
    await renderRoom({ session: { status: 'ready', ...session }, members });
    expect(screen.getByTestId('lobby-status-text')).toHaveTextContent(text);
    if (count === null) {
      expect(screen.queryByTestId('countdown-count')).toBeNull();
    } else {
      expect(screen.getByTestId('countdown-count')).toHaveTextContent(count);
    }
  });

  it('announces the status again when the candidate is left alone or a countdown begins', async () => {
    const { store, announce } = await renderRoom({ session: { status: 'ready' } }, { screenReader: true });
    // Drops whatever was announced while mounting, so the list below holds just the changes made
    // here.
    announce.mockClear();
    // Without a connection quality the interviewer counts as gone, which leaves the candidate
    // alone and causes the first announcement.
    await send(store, { type: liveActionTypes.updateMemberConnectionQuality, payload: { memberId: 'iv', score: null, connectionQuality: null } });
    await send(store, { type: liveActionTypes.setCountdown, payload: { sessionCode: 'S1', count: 3 } });
    // The step from 3 to 2 continues a running countdown, so the expected list ends with two
    // entries and not three.
    await send(store, { type: liveActionTypes.setCountdown, payload: { sessionCode: 'S1', count: 2 } });
    expect(announce.mock.calls.map(([text]) => text)).toEqual([expect.stringContaining('No other participants'), 'The interview is starting.']);
  });
});

describe('Live3: status overlays', () => {
  // A closing video decides the route after the ended card: with one it is Closing, without one
  // MosSurvey.
  it.each([
    [{ closingVideoId: 7 }, 'Closing'],
    [{}, 'MosSurvey'],
  ])('the ended card with %j: "Next" opens %s', async (interview, route) => {
    const { navigation } = await renderRoom({ session: { status: 'ended' }, interview });
    expect(screen.getByText('Thank you!')).toBeTruthy();
    expect(screen.getByText('This interview session has ended.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('"Return to Lobby Now" ends the countdown and leaves the current session', async () => {
    const { store, interview } = await renderRoom({
      session: { status: 'in-progress' },
      live: { abandonedCandidateSecondsTotal: 60, abandonedCandidateSecondsRemaining: 42 },
    });
    // The number shown is the remaining seconds, 42, and not the total of 60.
    expect(screen.getByTestId('countdown-count')).toHaveTextContent('42');
    await act(async () => fireEvent.press(screen.getByTestId('return-to-lobby')));
    expect(interview.sessions.get('S1')?.leave).toHaveBeenCalledTimes(1);
    // At 0 the room stops choosing the countdown as its content, which is why the overlay is gone
    // in the next check.
    expect(store.getState().live3Interview.abandonedCandidateSecondsRemaining).toBe(0);
    expect(shown('abandoned-candidate-countdown')).toBe(false);
  });

  it('"Stay in Interview Room" resets the current session\'s timer and the prompt goes', async () => {
    const { interview } = await renderRoom({ session: { status: 'in-progress', notifyLastOneLeftInInterviewSession: true } });
    // Pressed inside an async act so that the timer reset and the store change that hides the
    // prompt are done before the assertions.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Stay in Interview Room' })));
    expect(interview.sessions.get('S1')?.resetLastOneLeftInInterviewSessionTimer).toHaveBeenCalledTimes(1);
    expect(shown('last-one-left-in-session')).toBe(false);
  });
});

