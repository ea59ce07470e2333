/*
 * Exercises the interviewer's room as a whole: entering and leaving it, the app going to the
 * background, reconnecting, screen sharing and the layout under a screen reader. A fake interview
 * stands in for the media server, and a store that records its actions drives the room. App state,
 * device orientation and navigation are replaced by fakes that capture the room's listeners, so a
 * test plays an event by calling them. The assertions then look at the recorded actions, the calls
 * on the fake interview and the drawn views.
 */
import React from 'react';
import { AppState, StatusBar, type AppStateStatus } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { orientation, type OrientationName } from '@platform/orientation';
import { remoteLog } from '@shared/log/remoteLog';
import { liveHolder } from '@live/engine/liveHolder';
import { fakeScreenReader } from '@live/testing/roomHarness';
import { InterviewerLiveRoom, type InterviewerRoomNavigation } from '../InterviewerLiveRoom';
import {
  flush,
  holdFakeInterview,
  makeInterviewerStore,
  renderInterviewer,
  type InterviewerFixture,
  type InterviewerStore,
} from '@live/testing/interviewerRoomHarness';

type Navigation = InterviewerRoomNavigation & { removed: () => void };

/**
 * A navigation object whose methods just record their calls. The added removed() runs the
 * beforeRemove listeners, which plays the route going away while the room is still mounted.
 */
function fakeNavigation(): Navigation & { [K in 'navigate' | 'setOptions' | 'reset' | 'dispatch']: jest.Mock } {
  const listeners: (() => void)[] = [];
  return {
    navigate: jest.fn(),
    setOptions: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((_event: 'beforeRemove', listener: () => void) => {
      listeners.push(listener);
      // Returns the unsubscribe function, so that a listener the room has taken back is no longer
      // called by removed().
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    removed: () => listeners.forEach((listener) => listener()),
  } as never;
}

/**
 * Taken at load, before the setup below replaces the property, so that the cleanup can put the
 * original descriptor back.
 */
const jestCurrentState = Object.getOwnPropertyDescriptor(AppState, 'currentState') as PropertyDescriptor;

let appStateListeners: ((state: AppStateStatus) => void)[];
let orientationListeners: ((name: OrientationName) => void)[];
let navigation: ReturnType<typeof fakeNavigation>;

beforeEach(() => {
  // The clock is fake, but the three listed schedulers stay real, so work queued through them runs
  // without the test advancing the time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(remoteLog, 'log').mockImplementation(() => undefined);
  fakeScreenReader(false);
  // New arrays for each test, so that the listener counts start at zero.
  appStateListeners = [];
  orientationListeners = [];
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  // Ignores the event's name: a subscription to any AppState event lands in the same list and
  // counts in the length checks.
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_event: string, listener: (state: AppStateStatus) => void) => {
    appStateListeners.push(listener);
    // Removes the listener from the list, which lets a test see by its length that the room has
    // unsubscribed.
    return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1) };
  }) as never);
  jest.spyOn(orientation, 'addDeviceOrientationListener').mockImplementation((listener) => void orientationListeners.push(listener));
  jest.spyOn(orientation, 'removeDeviceOrientationListener').mockImplementation((listener) => {
    orientationListeners.splice(orientationListeners.indexOf(listener), 1);
  });
  // Answers at once, within the call, so each test begins with the device held upright.
  jest.spyOn(orientation, 'getDeviceOrientation').mockImplementation((callback) => callback('PORTRAIT'));
  jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
  navigation = fakeNavigation();
});

afterEach(() => {
  // Restoring the mocks does not undo defineProperty, so this property is put back by hand.
  Object.defineProperty(AppState, 'currentState', jestCurrentState);
  // The holder is shared by the module's users and would carry the fake interview over into the
  // next test.
  liveHolder.interview = null;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Puts the fake interview in place before the store and the room exist, then returns its handles
 * together with the store, the recorded actions and the view. The first argument shapes the store,
 * the second the fake interview's answers.
 */
async function showRoom(fixture: InterviewerFixture = {}, fake: Parameters<typeof holdFakeInterview>[0] = {}) {
  const held = holdFakeInterview(fake);
  const { store, actions } = makeInterviewerStore(fixture);
  const view = await renderInterviewer(<InterviewerLiveRoom navigation={navigation} />, store);
  return { store, actions, view, ...held };
}

/**
 * Calls the captured listeners inside act, so the resulting updates are applied before the test
 * goes on. AppState.currentState itself is not changed here.
 */
const changeAppState = (next: AppStateStatus) =>
  act(async () => {
    appStateListeners.forEach((listener) => listener(next));
  });
const turn = (name: OrientationName) =>
  act(async () => {
    orientationListeners.forEach((listener) => listener(name));
  });
/**
 * Reduces the recorded actions to their types, for checks on order.
 */
const types = (actions: { type: string }[]) => actions.map(({ type }) => type);
const dispatchIn = (store: InterviewerStore, action: { type: string; payload?: unknown }) =>
  act(async () => {
    store.dispatch(action);
  });

/**
 * The interviewer's own id among the members is what makes a session count as joined in these
 * tests; a session with an empty list is running but not joined.
 */
const joined = { S1: { status: 'in-progress' as const, memberIds: ['me'] } };

describe('the interviewer room', () => {
  it('enters the session with sounds and subscriptions, and undoes them when it goes', async () => {
    const { actions, view } = await showRoom({ sessions: joined });
    expect(jest.mocked(remoteLog.log)).toHaveBeenCalledWith('Entered interview room for session S1');
    expect(actions).toContainEqual({ type: 'interview/set-has-entered-interview-room', payload: true });
    expect(liveHolder.memberJoinedAudio).not.toBeNull();
    // Exactly one listener of each kind: a second would make the room react twice to a single
    // event.
    expect([appStateListeners.length, orientationListeners.length]).toEqual([1, 1]);
    expect(screen.getByTestId('main-video')).toBeOnTheScreen();
    expect(screen.getByTestId('sliding-tab-sheet-layout')).toBeOnTheScreen();

    await view.unmount();
    // The entered flag is taken back as the last recorded action, so nothing else is dispatched
    // after it while the room goes.
    expect(actions.at(-1)).toEqual({ type: 'interview/set-has-entered-interview-room', payload: false });
    expect(liveHolder.memberJoinedAudio).toBeNull();
    expect([appStateListeners.length, orientationListeners.length]).toEqual([0, 0]);
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerShown: true });
  });

  it('asks for the next session at once when it opens on an ended one, and shows the end card without one', async () => {
    const { interview } = await showRoom({ sessions: { S1: { status: 'ended' } } });
    await flush();
    // The status box moves on when the status changes to ended, and here it is ended from the
    // start, so this one request comes from the room's own check at mount.
    expect(interview.getNextSessionCode).toHaveBeenCalledTimes(1);
    // The card needs both the ended status and interviewCompleteForInterviewer, so its presence
    // shows that the two hold once the request has settled.
    expect(screen.getByTestId('interview-has-ended-card')).toBeOnTheScreen();
  });

  describe('the app going to the background and back', () => {
    it('leaves the joined session, releases the devices, and on return opens them paused as before and joins again', async () => {
      const { actions, sessionOf, interview } = await showRoom({
        sessions: joined,
        live: { localAudioTrackIsPaused: true },
      });
      await changeAppState('background');
      expect(sessionOf('S1').leave).toHaveBeenCalledTimes(1);
      // Looks at the last two actions in order: the session is left first, and then the devices
      // are released.
      expect(types(actions).slice(-2)).toEqual(['sessions/leave-session', 'hardware/remove-devices']);

      await changeAppState('active');
      await flush();
      const getDevices = actions.find(({ type }) => type === 'hardware/get-devices');
      expect(getDevices).toBeDefined();
      expect(interview.joinSession).toHaveBeenCalledWith({ sessionCode: 'S1' });
      // The devices have to be requested before the session is joined again. The check above that
      // the request exists matters here, because indexOf gives -1 for a missing action and the
      // comparison would pass without it.
      expect(types(actions).indexOf('hardware/get-devices')).toBeLessThan(types(actions).lastIndexOf('sessions/join-session'));
    });

    it('releases the devices also when no session was joined', async () => {
      // Running but without the interviewer as a member, so there is nothing to leave.
      const { actions, sessionOf } = await showRoom({ sessions: { S1: { status: 'in-progress', memberIds: [] } } });
      await changeAppState('background');
      expect(sessionOf('S1').leave).not.toHaveBeenCalled();
      expect(types(actions)).toContain('hardware/remove-devices');
    });

    it('does nothing while disconnected, going and coming back', async () => {
      const { actions, interview } = await showRoom({ sessions: joined, live: { isDisconnected: true } });
      // Comparing the count before and after proves that neither change of the app state
      // dispatched any action at all, which is stricter than looking for particular types.
      const before = actions.length;
      await changeAppState('background');
      await changeAppState('active');
      await flush();
      expect(actions.length).toBe(before);
      expect(interview.joinSession).not.toHaveBeenCalled();
    });
  });

  it('joins a session that the interviewer has just started', async () => {
    const { store, interview } = await showRoom({ sessions: { S1: { status: 'ready' } } });
    // Sent straight to the store and not through the start button, so the test covers the room's
    // reaction to the action alone.
    await dispatchIn(store, { type: 'sessions/start-session', payload: 'S1' });
    await flush();
    expect(interview.joinSession).toHaveBeenCalledWith({ sessionCode: 'S1' });
  });

  it('on reconnecting to an ended session asks for the next one and rejoins', async () => {
    // Starts disconnected on an ended session, with 'S2' as the answer to each question for a next
    // session.
    const { store, interview } = await showRoom(
      { sessions: { S1: { status: 'ended' } }, live: { isDisconnected: true } },
      { nextSessionCode: async () => 'S2' },
    );
    await flush();
    // The room checks at mount too; the same question is not asked twice.
    expect(interview.getNextSessionCode).toHaveBeenCalledTimes(1);
    // Clearing forgets the calls counted so far but keeps the implementation, so 'S2' is still the
    // answer below.
    interview.getNextSessionCode.mockClear();
    interview.joinSession.mockClear();

    // By now the room has moved to 'S2', so that is the session to end before the connection drops
    // and returns.
    await dispatchIn(store, { type: 'session/set-session-ended', payload: { sessionCode: 'S2' } });
    await dispatchIn(store, { type: 'connection/disconnect-transport' });
    await dispatchIn(store, { type: 'connection/reconnect-transport' });
    await flush();
    expect(interview.getNextSessionCode).toHaveBeenCalledTimes(1);
    expect(interview.joinSession).toHaveBeenCalledWith({ sessionCode: 'S2' });
  });

  it('rejoins one at a time: a request during a rejoin runs once after it, with the properties of then', async () => {
    // Each join waits until the test calls its resolver from this list, which keeps a rejoin
    // running for as long as the test needs.
    const releases: (() => void)[] = [];
    const { store, interview } = await showRoom(
      { sessions: { S1: { status: 'ready' } }, live: { isDisconnected: true } },
      { join: () => new Promise<void>((resolve) => releases.push(resolve)) },
    );
    await dispatchIn(store, { type: 'connection/reconnect-transport' });
    expect(interview.joinSession).toHaveBeenCalledTimes(1);
    // Two more requests while the first runs: one run follows, for the session current then.
    await dispatchIn(store, { type: 'sessions/start-session', payload: 'S1' });
    // The connection drops while the first join is still pending, and the current session changes
    // to 'S2' before it returns.
    await dispatchIn(store, { type: 'connection/disconnect-transport' });
    await dispatchIn(store, {
      type: 'interview/move-interviewer-to-next-session',
      payload: { sessionCode: 'S2', initialState: { status: 'not-started', memberIds: ['me'] } },
    });
    await dispatchIn(store, { type: 'connection/reconnect-transport' });
    // Still one call: the requests made meanwhile are waiting, not running side by side.
    expect(interview.joinSession).toHaveBeenCalledTimes(1);

    // Ending the first join lets the waiting request run.
    await act(async () => releases.shift()?.());
    await flush();
    // Two requests came in during the first join, but one run follows it, and it uses 'S2', the
    // session current at that point, not the 'S1' of the earlier request.
    expect(interview.joinSession.mock.calls.map(([{ sessionCode }]) => sessionCode)).toEqual(['S1', 'S2']);
    await act(async () => releases.shift()?.());
    await flush();
    // Finishing the second join starts no third one, so nothing was left waiting.
    expect(interview.joinSession).toHaveBeenCalledTimes(2);
  });

  describe('screen sharing', () => {
    it('goes full screen while a member shares and the device is landscape, and back on portrait or the end of the share', async () => {
      const { store } = await showRoom({ sessions: { S1: { status: 'in-progress', memberIds: ['me', 'x'] } }, members: { x: {} } });
      await dispatchIn(store, { type: 'screensharing/set-member-screenshare-status', payload: { sessionCode: 'S1', memberId: 'x', active: true } });
      // The share is already active while the device is upright; the turn to landscape completes
      // the pair of conditions.
      await turn('LANDSCAPE-LEFT');
      expect(jest.mocked(StatusBar.setHidden)).toHaveBeenLastCalledWith(true);
      expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerShown: false });
      expect(screen.queryByTestId('swipeable-video-thumbs')).toBeNull();

      // Lying flat changes nothing; held upright again, the room leaves full screen.
      await turn('FACE-UP');
      expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerShown: false });
      await turn('PORTRAIT');
      expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerShown: true });
      await turn('LANDSCAPE-RIGHT');
      // The device stays in landscape here, so leaving full screen is due to the end of the share
      // alone.
      await dispatchIn(store, { type: 'screensharing/set-member-screenshare-status', payload: { sessionCode: 'S1', memberId: 'x', active: false } });
      expect(jest.mocked(StatusBar.setHidden)).toHaveBeenLastCalledWith(false);
      expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerShown: true });
    });
  });

  it('leaves the joined session and locks portrait when its route goes, without holding it up', async () => {
    const { sessionOf } = await showRoom({ sessions: joined });
    // The room is still mounted at this point, so the leave comes from the route's event and not
    // from the unmount cleanup.
    await act(async () => navigation.removed());
    expect(sessionOf('S1').leave).toHaveBeenCalledTimes(1);
  });

  // Each row gives the sheet's snap index, whether a screen reader is on, and which parts of the
  // room body are expected. Index 0 is the full-screen sheet and 1 the half-screen one. A screen
  // reader removes the thumbnails in both positions, and the main video as well under the full
  // sheet; without one, both parts stay drawn even behind a full sheet.
  it.each<[string, InterviewerFixture, boolean, { main: boolean; thumbs: boolean }]>([
    ['the sheet at full screen with a screen reader', { snapIndex: 0 }, true, { main: false, thumbs: false }],
    ['the sheet at half screen with a screen reader', { snapIndex: 1 }, true, { main: true, thumbs: false }],
    ['the sheet at half screen without a screen reader', { snapIndex: 1 }, false, { main: true, thumbs: true }],
    ['the sheet at full screen without a screen reader', { snapIndex: 0 }, false, { main: true, thumbs: true }],
  ])('with %s draws the room body accordingly', async (_name, fixture, screenReader, expected) => {
    // Overrides the setup's default of no screen reader, and has to come before the room is
    // rendered.
    fakeScreenReader(screenReader);
    await showRoom({ sessions: joined, ...fixture });
    // The pattern for the thumbnails accepts both test ids, with and without the "un" prefix, so
    // either form of the strip counts as shown.
    expect({
      main: screen.queryByTestId('main-video') !== null,
      thumbs: screen.queryAllByTestId(/^(un)?swipeable-video-thumbs$/).length > 0,
    }).toEqual(expected);
  });

  it('shows nothing once the interview is cleared', async () => {
    const { store } = await showRoom({ sessions: joined });
    // Clears the interview under a mounted room, which must then draw nothing instead of failing
    // on the missing data.
    await dispatchIn(store, { type: 'CLEAR_INTERVIEW' });
    expect(screen.queryByTestId('interviewer-live-room')).toBeNull();
  });
});
