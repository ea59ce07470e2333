/*
 * Tests the room's controls menu: which buttons it offers, when it slides away and what leaving
 * does for a candidate and an interviewer. The tests render it in a room store beside a fake
 * interview, and record alerts, log lines and slides for later checks. A press runs through the
 * menu to the store, the interview or the navigation, and the test then reads the result there.
 * Time is faked, so hide delays pass only when a test advances the clock. The recorded slides and
 * the held interview are shared state, renewed for each render or cleared after each test.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { remoteLog } from '@shared/log/remoteLog';
import { watchAlerts, type ShownAlert } from '@test-support/watchAlerts';
import { fakeInterview, holdInterview, type FakeInterview } from '@test-support/liveHarness';
import { liveActionTypes } from '../../common/liveConstants';
import { liveHolder } from '../../engine/liveHolder';
import {
  CONTROLS_HIDDEN_OFFSET,
  CONTROLS_HIDE_DELAY_MS,
  CONTROLS_SLIDE_MS,
  ControlsMenu,
  type RoomControlsHandle,
  type RoomNavigation,
} from '../ControlsMenu';
import type { ControlsHandle } from '../MainVideo';
import { fakeScreenReader, makeRoomStore, renderInStore, type RoomFixture } from '../../testing/roomHarness';

const flags = { allowCameraMute: true, allowChat: true };

type Rendered = {
  store: ReturnType<typeof makeRoomStore>['store'];
  actions: ReturnType<typeof makeRoomStore>['actions'];
  navigation: { navigate: jest.Mock; reset?: jest.Mock };
  /**
   * A function rather than a value, because the menu hands its controls over through a callback
   * and replaces them with null on unmount; a copy taken at render would go stale.
   */
  handle: () => RoomControlsHandle | null | undefined;
  onRef: jest.Mock;
  interview: FakeInterview;
  alerts: ShownAlert[];
  logged: string[];
  announce: jest.SpyInstance;
};

/**
 * Builds the surroundings before rendering, as the spies must be in place when the menu mounts.
 * With isParticipant the menu is the interviewer's, without it the candidate's.
 */
async function renderControls(
  fixture: RoomFixture = {},
  { isParticipant = false, screenReader = false }: { isParticipant?: boolean; screenReader?: boolean } = {},
): Promise<Rendered> {
  const { announce } = fakeScreenReader(screenReader);
  watchSlides();
  const logged: string[] = [];
  jest.spyOn(remoteLog, 'log').mockImplementation((text) => void logged.push(text));
  const alerts = watchAlerts().shown;
  const interview = holdInterview(fakeInterview());
  // The tests later look this session up under 'S1', the same code they put into status changes.
  interview.initSession({ sessionCode: 'S1' } as never);
  // The fixture is spread last, so a test that passes its own interview flags replaces the
  // defaults as a whole, not flag by flag.
  const room = makeRoomStore({ interview: flags, ...fixture });
  // Only the interviewer's navigation gets a reset, which leaving to the calendar calls; the
  // candidate's exit uses navigate.
  const navigation = { navigate: jest.fn(), ...(isParticipant ? { reset: jest.fn() } : {}) };
  let current: RoomControlsHandle | null | undefined;
  const onRef = jest.fn((controls: ControlsHandle | null | undefined) => {
    current = controls as RoomControlsHandle | null | undefined;
  });
  await renderInStore(
    <ControlsMenu navigation={navigation as RoomNavigation} onRef={onRef} isParticipant={isParticipant} />,
    room.store,
  );
  return { ...room, navigation, handle: () => current, onRef, interview, alerts, logged, announce };
}

// The slide runs on the native driver, whose values the test renderer does not draw: the
// position is where the last slide was sent (shown at start).
let slides: number[] = [];
/**
 * A target of 1 means shown and any other means hidden. With no slide recorded yet the fallback 1
 * gives offset 0, which fits a menu that starts shown without sliding.
 */
const offset = () => ((slides[slides.length - 1] ?? 1) === 1 ? 0 : CONTROLS_HIDDEN_OFFSET);

function watchSlides() {
  slides = [];
  // The real function is taken before the spy replaces it, so the wrapper can still run the
  // animation without calling itself.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Slides are told from other animations by their duration alone. Another animation given the
    // same duration would be recorded as a slide too.
    if (config.duration === CONTROLS_SLIDE_MS) {
      slides.push(config.toValue as number);
    }
    return timing(value, config);
  });
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

const answer = async (alerts: ShownAlert[], button: string) => {
  // Answers the newest alert, so a test may ask twice and answer in turn. A button text that is
  // not found presses nothing and raises no error, so the checks after the answer must notice it.
  const shown = alerts[alerts.length - 1];
  await act(async () => shown.buttons.find(({ text }) => text === button)?.onPress?.());
};

/**
 * Advances the clock inside act, so that state changes made by the timers are rendered before the
 * next check.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts back Animated.timing and the log spy; otherwise the next test would wrap the wrapper of
  // this one.
  jest.restoreAllMocks();
  // The holder lives at module level, so an interview left in it would still be held when the next
  // test starts.
  liveHolder.interview = null;
});

describe('ControlsMenu buttons', () => {
  const labels = ['mute microphone', 'mute camera', 'show chat', 'show profile', 'leave interview'];

  it.each([
    ['candidate in a running session', false, flags, 'in-progress', ['mute microphone', 'mute camera', 'leave interview']],
    ['candidate in the lobby', false, flags, 'ready', ['mute microphone', 'mute camera']],
    ['interviewer in the lobby', true, flags, 'ready', labels],
    ['interviewer without chat', true, { ...flags, allowChat: false }, 'in-progress', ['mute microphone', 'mute camera', 'show profile', 'leave interview']],
    ['candidate without camera mute', false, { ...flags, allowCameraMute: false }, 'in-progress', ['mute microphone', 'leave interview']],
  ] as const)('%s: %j', async (_name, isParticipant, interview, status, shown) => {
    await renderControls({ interview, session: { status } }, { isParticipant });
    // Goes through the full list of labels, so a row fails for a button that should be absent as
    // well as for a missing one.
    for (const label of labels) {
      expect(screen.queryByLabelText(label) !== null).toBe((shown as readonly string[]).includes(label));
    }
  });

  it('disables the toggles without a local stream', async () => {
    const { store } = await renderControls();
    await act(async () => {
      // Taking the devices away must leave both buttons on screen but disabled; getByLabelText
      // would throw if they were gone.
      store.dispatch({ type: 'hardware/remove-devices' });
    });
    expect(screen.getByLabelText('mute microphone').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByLabelText('mute camera').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it.each([
    ['microphone', 'audio', 'localAudioTrackIsPaused', 'mute microphone', 'unmute microphone'],
    ['camera', 'video', 'localVideoTrackIsPaused', 'mute camera', 'unmute camera'],
  ] as const)('turns the %s off and on through the held interview', async (device, trackType, flag, text, pausedText) => {
    const { store, interview, logged } = await renderControls();
    // The label names what a press will do, so it changes with the state: after 'mute camera' the
    // same button is found as 'unmute camera'. The press must reach both the interview's track and
    // the flag in the store.
    await act(async () => press(text));
    expect(interview.pauseLocalTrack).toHaveBeenCalledWith({ trackType });
    expect(store.getState().live3Interview[flag]).toBe(true);
    expect(screen.getByLabelText(pausedText)).toBeTruthy();

    await act(async () => press(pausedText));
    expect(interview.resumeLocalTrack).toHaveBeenCalledWith({ trackType });
    expect(store.getState().live3Interview[flag]).toBe(false);
    expect(logged).toEqual([`Turned ${device} off`, `Turned ${device} on`]);
  });

  it('shows the unread count on the chat button and opens the chat screen', async () => {
    const { store, navigation, logged } = await renderControls({ live: {} }, { isParticipant: true });
    expect(screen.queryByTestId('chat-button-badge')).toBeNull();
    await act(async () => {
      // The message comes from author 'x', while the local member in these fixtures is 'me'.
      store.dispatch({ type: 'chat3/append-chat-message', payload: { id: 'm1', authorId: 'x', body: 'hi', sentDate: '2030-01-01T00:00:00Z' } });
    });
    expect(store.getState().live3Chat.unreadMessages).toBe(1);
    expect(screen.getByTestId('chat-button-badge')).toHaveTextContent('1');

    await act(async () => press('show chat'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChatScreen');
    // Opening the chat marks it visible and clears the count in the same press, so the badge's
    // number does not outlive the visit.
    expect(store.getState().live3Chat).toMatchObject({ isVisible: true, unreadMessages: 0 });
    expect(logged).toContain('Chat shown');
  });

  it('opens the candidate profile with its title', async () => {
    const { navigation } = await renderControls({}, { isParticipant: true });
    await act(async () => press('show profile'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileScreen', { title: 'Candidate Information' });
  });
});

describe('ControlsMenu showing and hiding', () => {
  it('starts shown and stays so until shown again while a session runs; hides 5 s after the last show', async () => {
    const { handle, onRef } = await renderControls({ session: { status: 'in-progress' } });
    expect(onRef).toHaveBeenCalledWith(expect.objectContaining({ showControls: expect.any(Function) }));
    // Twice the delay passes without a hide, which shows that mounting alone arms no timer, even
    // in a running session.
    await wait(CONTROLS_HIDE_DELAY_MS * 2);
    expect(offset()).toBe(0);

    await act(async () => handle()?.showControls());
    await wait(CONTROLS_HIDE_DELAY_MS - 100);
    // A press on a button restarts the delay. With 5 s, the press comes 4.9 s after the show;
    // another 4.9 s later the show is 9.8 s old but the press is not yet 5 s old, so the menu
    // stays. The last 0.5 s brings it to 5.4 s and the menu hides.
    await act(async () => press('mute microphone'));
    await wait(CONTROLS_HIDE_DELAY_MS - 100);
    expect(offset()).toBe(0);
    await wait(500);
    expect(offset()).toBe(CONTROLS_HIDDEN_OFFSET);
  });

  it('arms no hide outside a running session, and a show cancels a pending one', async () => {
    const { handle, store } = await renderControls({ session: { status: 'in-progress' } });
    await act(async () => handle()?.showControls());
    await act(async () => {
      store.dispatch({ type: liveActionTypes.sessionStatusChanged, payload: { sessionCode: 'S1', status: 'ended', shouldClearCurrentSession: false } });
    });
    // The first show armed a timer while the session ran. This second one, after the session
    // ended, must leave no timer behind, or the wait of two delays would hide the menu.
    await act(async () => handle()?.showControls());
    await wait(CONTROLS_HIDE_DELAY_MS * 2);
    expect(offset()).toBe(0);
  });

  it('never hides with a screen reader on', async () => {
    const { handle } = await renderControls({ session: { status: 'in-progress' } }, { screenReader: true });
    await act(async () => handle()?.showControls());
    // Even a direct request to hide is ignored, not just the timer, so the controls stay within
    // reach of the screen reader.
    await act(async () => handle()?.hideControls());
    await wait(CONTROLS_HIDE_DELAY_MS * 2);
    expect(offset()).toBe(0);
  });

  it.each([
    [false, 2, 3, true],
    [true, 2, 3, true],
    [true, 3, 0, false],
  ])('screen reader %p, unread %p to %p: shown and announced %p', async (screenReader, from, to, rises) => {
    const { store, handle, announce } = await renderControls({ session: { status: 'in-progress' } }, { screenReader });
    const state = () => store.getState().live3Chat;
    await act(async () => {
      for (let i = 0; i < from; i += 1) {
        // The ids differ, so that each message stands for itself and the count reaches the
        // starting number of the row.
        store.dispatch({ type: 'chat3/append-chat-message', payload: { id: `m${i}`, authorId: 'x', body: 'hi', sentDate: '2030-01-01T00:00:00Z' } });
      }
    });
    expect(state().unreadMessages).toBe(from);
    // Hides after the first messages, since a rising count shows the menu again. The announcements
    // they caused are cleared next, leaving the last change to be counted alone.
    await act(async () => handle()?.hideControls());
    announce.mockClear();
    await act(async () => {
      if (to > from) {
        store.dispatch({ type: 'chat3/append-chat-message', payload: { id: 'last', authorId: 'x', body: 'hi', sentDate: '2030-01-01T00:00:00Z' } });
      } else {
        store.dispatch({ type: 'chat3/shown' });
      }
    });
    expect(state().unreadMessages).toBe(to);
    // Without a screen reader the 2 to 3 row returns to 0 because the new message slides the menu
    // back in. With one, the offset is 0 because the hide had no effect, so there the announcement
    // count tells a rise (1) from a reset to zero unread (0).
    expect(offset()).toBe(rises || screenReader ? 0 : CONTROLS_HIDDEN_OFFSET);
    expect(announce).toHaveBeenCalledTimes(rises && screenReader ? 1 : 0);
  });

  it('hands the owner nothing and stops its timer when removed', async () => {
    const { handle, onRef } = await renderControls({ session: { status: 'in-progress' } });
    await act(async () => handle()?.showControls());
    await act(async () => screen.unmount());
    expect(onRef).toHaveBeenLastCalledWith(null);
    await wait(CONTROLS_HIDE_DELAY_MS * 2);
    // The single entry is the slide of showControls. A timer that survived the unmount would have
    // added a hide, and a slide on mount would have come before it.
    expect(slides).toEqual([1]);
  });
});

describe('ControlsMenu leaving', () => {
  it.each([
    ['a member of the session', ['me'], true],
    ['not a member of the session', [], false],
  ])('candidate exit as %s: asks, then clears the interview and goes to the login', async (_name, memberIds, leaves) => {
    const { alerts, store, navigation, interview, logged } = await renderControls({
      myRole: 'candidate',
      session: { status: 'in-progress', memberIds },
    });
    await act(async () => press('leave interview'));
    expect(alerts[0]).toMatchObject({
      title: 'Exit Interview',
      message: 'Are you sure you want to exit the interview? You will have to re-enter your code to return to the interview.',
    });
    expect(alerts[0].buttons.map(({ text, style }) => [text, style])).toEqual([
      ['No', 'cancel'],
      ['Yes', 'destructive'],
    ]);
    // Taken before the answer, so that the check below still has the session if leaving removes it
    // from the map.
    const session = interview.sessions.get('S1');
    await answer(alerts, 'Yes');
    // Membership decides only whether the session itself is left; the interview is left and the
    // store cleared in both rows.
    expect(session?.leave).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(interview.leave).toHaveBeenCalled();
    expect(store.getState().live3Interview.myId).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(logged).toEqual(['Warning before leaving', 'Exited the interview']);
  });

  it('candidate exit still clears the interview and goes to the login when the held interview lost the session', async () => {
    const { alerts, store, navigation, interview } = await renderControls({
      myRole: 'candidate',
      session: { status: 'in-progress', memberIds: ['me'] },
    });
    // Emptied after rendering but before the press, so the exit meets a session that the store
    // still knows and the held interview does not.
    interview.sessions.clear();
    await act(async () => press('leave interview'));
    await answer(alerts, 'Yes');
    expect(store.getState().live3Interview.myId).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });

  it('candidate exit: "No" changes nothing', async () => {
    const { alerts, store, navigation } = await renderControls({ myRole: 'candidate' });
    await act(async () => press('leave interview'));
    await answer(alerts, 'No');
    expect(store.getState().live3Interview.myId).toBe('me');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Filters a fixed list, so the result tells which rows are present but not their order on
  // screen.
  const menuRows = () =>
    ['Leave Session', 'End Session for Candidate', 'Cancel'].filter((text) => screen.queryByText(text) !== null);

  it.each([
    ['in-progress', ['Leave Session', 'End Session for Candidate', 'Cancel']],
    ['ready', ['Leave Session', 'Cancel']],
  ] as const)('interviewer menu in a %s session lists %j', async (status, rows) => {
    await renderControls({ session: { status } }, { isParticipant: true });
    expect(screen.queryByTestId('leave-session-menu')).toBeNull();
    await act(async () => press('leave interview'));
    expect(screen.getByTestId('leave-session-menu')).toBeTruthy();
    expect(menuRows()).toEqual(rows);
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.queryByTestId('leave-session-menu')).toBeNull();
  });

  it('interviewer "Leave Session": asks, then resets to the calendar without a session action', async () => {
    const { alerts, navigation, interview, actions, logged } = await renderControls({}, { isParticipant: true });
    await act(async () => press('leave interview'));
    await act(async () => fireEvent.press(screen.getByText('Leave Session')));
    expect(alerts[0]).toMatchObject({ title: 'Leave Interview Session?', message: 'Are you sure you want to leave this session?' });
    await answer(alerts, 'No');
    // Declining closes the question but keeps the menu open, which is why the row can be pressed
    // again without opening the menu anew.
    expect(screen.getByTestId('leave-session-menu')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Leave Session')));
    await answer(alerts, 'Yes');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [expect.objectContaining({ name: 'Home' })] });
    // The check needs the session to be there still: if it were gone, the optional chain would
    // give undefined, which is no mock, and expect would throw.
    expect(interview.sessions.get('S1')?.leave).not.toHaveBeenCalled();
    expect(actions.map(({ type }) => type)).not.toContain(liveActionTypes.leaveSession);
    expect(screen.queryByTestId('leave-session-menu')).toBeNull();
    // Two questions but one entry: the interviewer's leave is logged on confirmation, while the
    // candidate's exit also logs the warning.
    expect(logged).toEqual(['Leaving the interview session']);
  });

  it('interviewer "End Session for Candidate": asks, then ends the current session and stays', async () => {
    const { alerts, navigation, interview, logged } = await renderControls({}, { isParticipant: true });
    await act(async () => press('leave interview'));
    await act(async () => fireEvent.press(screen.getByText('End Session for Candidate')));
    expect(alerts[0]).toMatchObject({
      title: 'End Interview Session?',
      message: 'Are you sure you want to end this session for all participants?',
    });
    await answer(alerts, 'Yes');
    expect(interview.sessions.get('S1')?.end).toHaveBeenCalledTimes(1);
    // Ending the session for the candidate closes the menu but leaves the interviewer in the room.
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.queryByTestId('leave-session-menu')).toBeNull();
    expect(logged).toEqual(['Ending the session']);
  });
});
