/*
 * Draws the row of round buttons over the main video and decides when it slides out of view. Store
 * values arrive through one selector, and presses go out as dispatched actions or navigation. One
 * animated value holds the row's position and one timer hides it again while a session is in
 * progress. The owner gets show and hide functions through `onRef`; those functions, the timer and
 * the leave callbacks read a ref that is refreshed on each render, so they can outlive the render
 * that made them.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, Alert, Animated, StyleSheet, Text, View } from 'react-native';
import { remoteLog } from '@shared/log/remoteLog';
import type { ResettableNavigation } from '@shared/navigation/rootStack';
import { LOGIN } from '@shared/navigation/routeNames';
import { tryResetToCalendar } from '@shared/navigation/tryResetToCalendar';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import type { RootState } from '@shared/store/store';
import { sharedColors } from '@shared/theme/colors';
import { gettext } from '@shared/translations/translate';
import { printError } from '@shared/utils/printError';
import { showChat } from '../chat/chatActions';
import { controlsRowTop, sessionStatuses, trackTypes, type TrackType } from '../common/liveConstants';
import { clearLiveInterview, setLocalTrackPaused } from '../interview/interviewActions';
import { getCurrentLiveSession } from '../interview/liveSelectors';
import { endSession, leaveSession } from '../sessions/sessionActions';
import { IconButton, ToggleIconButton } from './IconButton';
import { LeaveSessionMenu } from './LeaveSessionMenu';
import type { ControlsHandle } from './MainVideo';
import { withScreenReader, type ScreenReaderProps } from './withScreenReader';
import type { LiveScreenRoute } from '@shared/navigation/liveStackRoutes';

/** How long the controls stay up after they were last shown while a session runs. */
export const CONTROLS_HIDE_DELAY_MS = 5000;
/**
 * Used for sliding in and sliding out alike.
 */
export const CONTROLS_SLIDE_MS = 150;
/** How far above the video the hidden row sits. */
export const CONTROLS_HIDDEN_OFFSET = -140;

export const CHAT_SCREEN = 'ChatScreen';
export const PROFILE_SCREEN = 'ProfileScreen';

/**
 * What the controls need of either room's navigator: `navigate`, and on the interviewer's
 * side the stack navigation that a leave resets to the calendar.
 */
export type RoomNavigation = {
  navigate(routeName: LiveScreenRoute, params?: Record<string, unknown>): void;
} & Partial<ResettableNavigation>;

/** The mounted controls as the owner's tap reaches them. */
export interface RoomControlsHandle extends ControlsHandle {
  hideControls(): void;
}

export type ControlsMenuProps = {
  navigation: RoomNavigation;
  /** Receives the mounted controls (a `RoomControlsHandle`), and nothing when they are removed. */
  onRef: (controls: ControlsHandle | null | undefined) => void;
  /** True on the interviewer's side. */
  isParticipant: boolean;
};

/**
 * Returns a new object on each call, so the component must compare it field by field. The `===
 * true` tests turn a missing interview into plain false, which hides the camera and chat buttons.
 */
export const selectControlsState = (state: RootState) => {
  const live = state.live3Interview;
  // With no current session, `sessionInProgress` and `hasJoinedSession` both come out false, so
  // neither needs a null check later.
  const session = getCurrentLiveSession(state);
  return {
    allowCameraMute: state.interview.interview?.allowCameraMute === true,
    allowChat: state.interview.interview?.allowChat === true,
    audioTrackIsPaused: live.localAudioTrackIsPaused,
    videoTrackIsPaused: live.localVideoTrackIsPaused,
    sessionInProgress: session?.status === sessionStatuses.inProgress,
    sessionCode: live.currentSession,
    hasJoinedSession: session != null && live.myId != null && session.memberIds.includes(live.myId),
    unreadMessages: state.live3Chat.unreadMessages,
    hasLocalStream: state.hardware.localStream != null,
  };
};

// The controls do not wait on what they start; a failure is the action's own.
function settle(result: unknown): void {
  // Dispatch may give back something other than a promise, and only a promise can reject later.
  // Without the catch, such a failure would surface as an unhandled rejection.
  if (result instanceof Promise) {
    result.catch(printError);
  }
}

/** The round buttons over the main video: microphone, camera, chat, profile and leave. */
export function ControlsMenuView({
  navigation,
  onRef,
  isParticipant,
  screenReaderEnabled,
}: ControlsMenuProps & ScreenReaderProps) {
  const dispatch = useAppDispatch();
  // With the default reference comparison, each store change would redraw the controls, because
  // the selector builds a new object.
  const state = useAppSelector(selectControlsState, shallowEqualControls);
  const {
    allowCameraMute,
    allowChat,
    audioTrackIsPaused,
    videoTrackIsPaused,
    sessionInProgress,
    unreadMessages,
    hasLocalStream,
  } = state;

  const [isShowingExitModal, setIsShowingExitModal] = useState(false);
  // 1 is the row in place and 0 is the row hidden above the video. It starts at 1 and mounting
  // sets no timer, so the row stays up until the first call to show or hide it.
  const controlsOffset = useRef(new Animated.Value(1)).current;
  // Holds the one pending hide; null means that none is waiting.
  const controlsTimeout = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Timers and the owner's handle read the latest values, not those of the render that made them.
  const latest = useRef({ ...state, screenReaderEnabled, navigation });
  latest.current = { ...state, screenReaderEnabled, navigation };

  const clearHideTimer = useCallback(() => {
    if (controlsTimeout.current !== null) {
      clearTimeout(controlsTimeout.current);
      controlsTimeout.current = null;
    }
  }, []);

  const hideControls = useCallback(() => {
    // Checked at the moment of hiding, so a timer that was started before the screen reader came
    // on leaves the buttons in reach.
    if (latest.current.screenReaderEnabled) {
      return;
    }
    Animated.timing(controlsOffset, { toValue: 0, duration: CONTROLS_SLIDE_MS, useNativeDriver: true }).start();
    // An early hide drops the pending timer, which would otherwise run a second, pointless slide
    // later.
    clearHideTimer();
  }, [clearHideTimer, controlsOffset]);

  const showControls = useCallback(() => {
    Animated.timing(controlsOffset, { toValue: 1, duration: CONTROLS_SLIDE_MS, useNativeDriver: true }).start();
    // Restarts the countdown instead of adding a second one: shown at 0 s and again at 3 s, the
    // row hides at 8 s and not at 5 s.
    clearHideTimer();
    // The status is read when the row is shown. Outside a running session no timer is set, and one
    // that starts afterwards brings no timer until the next show.
    if (latest.current.sessionInProgress) {
      controlsTimeout.current = setTimeout(() => {
        // The timer has already fired, so the ref is emptied first and `hideControls` finds
        // nothing to clear.
        controlsTimeout.current = null;
        hideControls();
      }, CONTROLS_HIDE_DELAY_MS);
    }
  }, [clearHideTimer, controlsOffset, hideControls]);

  // Both functions keep their identity between renders, so this object does too, and the effect
  // below does not hand it out again on each render.
  const handle = useMemo<RoomControlsHandle>(() => ({ showControls, hideControls }), [hideControls, showControls]);

  // Pass a stable `onRef`. A new function on each render would rerun this effect, and its cleanup
  // would cancel the pending hide each time, leaving the row up.
  useEffect(() => {
    onRef(handle);
    return () => {
      // Keeps the timer from animating a row that has been removed.
      clearHideTimer();
      onRef(null);
    };
  }, [clearHideTimer, handle, onRef]);

  // Starts at the count found on mount, so messages that were already unread do not count as new.
  const lastUnread = useRef(unreadMessages);
  useEffect(() => {
    // Only a rise counts: going from 2 to 3 shows the row, while going from 3 to 0 merely moves
    // the baseline.
    if (unreadMessages > lastUnread.current) {
      showControls();
      if (screenReaderEnabled) {
        AccessibilityInfo.announceForAccessibility(gettext('New chat message'));
      }
    }
    // Stored on falls as well, so after the count drops to 0 the next message, at 1, is noticed
    // again.
    lastUnread.current = unreadMessages;
  }, [screenReaderEnabled, showControls, unreadMessages]);

  const toggle = (trackType: TrackType, isPaused: boolean, device: string) => {
    const shouldPause = !isPaused;
    remoteLog.log(`Turned ${device} ${shouldPause ? 'off' : 'on'}`);
    // Showing the row again also restarts its countdown, so it does not slide away between two
    // quick presses.
    showControls();
    settle(dispatch(setLocalTrackPaused({ shouldPause, trackType })));
  };

  const openChat = () => {
    remoteLog.log('Chat shown');
    navigation.navigate(CHAT_SCREEN);
    dispatch(showChat());
  };

  const openProfile = () => {
    navigation.navigate(PROFILE_SCREEN, { title: gettext('Candidate Information') });
  };

  const closeMenu = () => setIsShowingExitModal(false);

  const onLeaveSession = () => {
    remoteLog.log('Leaving the interview session');
    closeMenu();
    // The candidate's navigator may have no `reset`, since that part of the type is optional. The
    // test makes the cast below hold; without `reset`, only the menu closes.
    const current = latest.current.navigation;
    if (current.reset) {
      dispatch(tryResetToCalendar(current as ResettableNavigation));
    }
  };

  const onEndSession = () => {
    remoteLog.log('Ending the session');
    // Closed before the dispatch, so the menu goes away even if ending the session throws.
    closeMenu();
    // Read at the press through the ref, so it is the session current now, not the one from when
    // the menu opened.
    const code = latest.current.sessionCode;
    try {
      if (code != null) {
        dispatch(endSession({ sessionCode: code }));
      }
    } catch (error) {
      // A session the held interview does not know cannot be ended; the room stays as it is.
      printError(error);
    }
  };

  const exitInterview = () => {
    remoteLog.log('Exited the interview');
    // Read when the user confirms, so a change of session while the alert was open is taken into
    // account.
    const { hasJoinedSession: joined, sessionCode: code } = latest.current;
    try {
      // Someone who has not joined has nothing to leave and goes straight to the clearing step.
      if (joined && code != null) {
        dispatch(leaveSession({ sessionCode: code, isRecruiter: false }));
      }
    } catch (error) {
      // Leaving goes on: the interview is cleared below, which closes every session.
      printError(error);
    }
    // Comes after the leave, which needs the session still held, and before the navigation, so the
    // login screen opens with the interview already cleared.
    dispatch(clearLiveInterview());
    latest.current.navigation.navigate(LOGIN);
  };

  const onPhonePress = () => {
    // The interviewer's side gets a menu with both leaving and ending; the candidate gets a plain
    // yes-or-no alert, where "No" has no handler and changes nothing.
    if (isParticipant) {
      setIsShowingExitModal(true);
      return;
    }
    remoteLog.log('Warning before leaving');
    Alert.alert(
      gettext('Exit Interview'),
      gettext('Are you sure you want to exit the interview? You will have to re-enter your code to return to the interview.'),
      [
        { text: gettext('No'), style: 'cancel' },
        { text: gettext('Yes'), style: 'destructive', onPress: exitInterview },
      ],
    );
  };

  // Maps the value to pixels: 1 gives 0, 0 gives -140, and halfway through a slide 0.5 gives -70.
  // A transform is used because the native driver cannot animate `top`.
  const translateY = controlsOffset.interpolate({ inputRange: [0, 1], outputRange: [CONTROLS_HIDDEN_OFFSET, 0] });
  // Chat needs both the interviewer's side and an interview that allows it; a candidate gets no
  // chat button here even when chat is allowed.
  const showChatButton = isParticipant && allowChat;

  return (
    <View style={styles.layer} pointerEvents="box-none" accessible={false} testID="controls-menu">
      <Animated.View
        style={[styles.row, { transform: [{ translateY }] }]}
        pointerEvents="box-none"
        testID="controls-menu-row"
      >
        <ToggleIconButton
          iconName="microphone"
          iconNamePaused="microphone-slash"
          isPaused={audioTrackIsPaused}
          isEnabled={hasLocalStream}
          text={gettext('mute microphone')}
          pausedText={gettext('unmute microphone')}
          onPress={() => toggle(trackTypes.audioType, audioTrackIsPaused, 'microphone')}
          testID="microphone-button"
        />
        {allowCameraMute ? (
          <ToggleIconButton
            iconName="video"
            iconNamePaused="video-slash"
            isPaused={videoTrackIsPaused}
            isEnabled={hasLocalStream}
            text={gettext('mute camera')}
            pausedText={gettext('unmute camera')}
            onPress={() => toggle(trackTypes.videoType, videoTrackIsPaused, 'camera')}
            testID="camera-button"
          />
        ) : null}
        {showChatButton ? (
          <View>
            <IconButton
              iconName="comments"
              accessibilityLabel={gettext('show chat')}
              accessibilityRole="imagebutton"
              forceCandidateStyle
              color={sharedColors.icon}
              onPress={openChat}
              testID="chat-button"
            />
            {unreadMessages > 0 ? (
              <View style={styles.badge} pointerEvents="none" testID="chat-button-badge">
                <Text style={styles.badgeText}>{unreadMessages}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        {isParticipant ? (
          <IconButton
            iconName="id-card"
            accessibilityLabel={gettext('show profile')}
            accessibilityRole="imagebutton"
            forceCandidateStyle
            color={sharedColors.icon}
            onPress={openProfile}
            testID="profile-button"
          />
        ) : null}
        {isParticipant || sessionInProgress ? (
          <View style={styles.phone}>
            <IconButton
              iconName="phone"
              accessibilityLabel={gettext('leave interview')}
              accessibilityRole="imagebutton"
              forceCandidateStyle
              color={sharedColors.iconButtonWarning}
              onPress={onPhonePress}
              testID="leave-button"
            />
          </View>
        ) : null}
      </Animated.View>
      {isParticipant ? (
        <LeaveSessionMenu
          isVisible={isShowingExitModal}
          onModalClosed={closeMenu}
          onEndSession={onEndSession}
          onLeaveSession={onLeaveSession}
          sessionInProgress={sessionInProgress}
        />
      ) : null}
    </View>
  );
}

function shallowEqualControls(a: ReturnType<typeof selectControlsState>, b: ReturnType<typeof selectControlsState>) {
  // Walking the keys of `a` is enough, as both objects come from the same selector and have the
  // same keys. A field that built a new object on each call would defeat this and redraw on each
  // store change.
  return (Object.keys(a) as (keyof typeof a)[]).every((key) => a[key] === b[key]);
}

/** The room controls of both live rooms, drawn once the screen-reader state is known. */
export const ControlsMenu = withScreenReader(ControlsMenuView);

export default ControlsMenu;

const styles = StyleSheet.create({
  // Above the cards of the room's status box (up to 40), which the main video holds under them.
  layer: { ...StyleSheet.absoluteFill, zIndex: 45, elevation: 45 },
  row: {
    position: 'absolute',
    top: controlsRowTop,
    left: 20,
    right: 20,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  // The receiver glyph lies down as a hang-up sign.
  phone: { transform: [{ rotate: '-136deg' }] },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: sharedColors.iconButtonWarning,
  },
  badgeText: { fontSize: 11, color: sharedColors.liveToastText },
});
