/*
 * Draws the candidate's live room and keeps devices, session membership, reported progress, sounds
 * and rotation in step with the store and the app state. A selector reduces the store to flat
 * values; the view chooses its content from them, and an effect compares each new set with the
 * previous one to dispatch reactions. App-state changes take a second path, which leaves the
 * session and releases the devices in the background and restores them in the foreground. Both
 * paths meet in rejoin. Callbacks read the room through a ref, so they see current values without
 * being recreated.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import { shallowEqual } from 'react-redux';
import { orientation as orientationService, type OrientationName } from '@platform/orientation';
import { remoteLog } from '@shared/log/remoteLog';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import type { RootState } from '@shared/store/store';
import { sharedColors } from '@shared/theme/colors';
import { printError } from '@shared/utils/printError';
import { isLandscape, lockToPortrait } from '@shared/widgets/orientation';
import { bottomTabSheetHeight, candidateProgressSteps, sessionStatuses } from '../../common/liveConstants';
import { playMemberJoinedSound, playMemberLeftSound, releaseSounds, setSounds } from '../../engine/liveSounds';
import { getDevices, removeDevices } from '../../hardware/deviceActions';
import { moveInterviewerToNextSession, setInterviewEnded, updateCandidateProgress } from '../../interview/interviewActions';
import {
  candidateHasMoreSessionsToComplete,
  getCurrentLiveSession,
  getMemberIsSharingScreen,
} from '../../interview/liveSelectors';
import Live3Loading, { type Live3LoadingNavigation } from '../../joining/Live3Loading';
import { BottomTabs } from '../../screens/BottomTabs';
import { ElapsedTimer } from '../../screens/SessionTimer';
import { leaveSession } from '../../sessions/sessionActions';
import { ControlsMenu } from '../../room/ControlsMenu';
import { DeviceToggleNotification } from '../../room/DeviceToggleNotification';
import { LobbyMessages } from './LobbyMessages';
import { MainVideo } from '../../room/MainVideo';
import { useAbandonedCandidateCountdown } from './abandonedCandidate';
import { AbandonedCandidateCountdown, CandidateInterviewHasEnded, LastOneLeftInInterviewSession } from '../../room/RoomStatusOverlays';
import { MaybeSwipeableVideoThumbs } from '../../room/VideoThumbs';
import { withScreenReader, type ScreenReaderProps } from '../../room/withScreenReader';

/** The candidate's linear navigator, as far as the room and what it mounts use it. */
export type Live3Navigation = Live3LoadingNavigation & {
  state?: { params?: Record<string, unknown> };
};

/**
 * Compared with shallowEqual, so the fields must stay primitive. An object or array built here
 * would differ on each run, re-render the room and set off the reaction effect for nothing.
 */
export const selectLive3State = (state: RootState) => {
  const live = state.live3Interview;
  const session = getCurrentLiveSession(state);
  const status = session?.status;
  const myId = live.myId;
  // Having a current session is not the same as having joined it: hasJoinedSession also needs the
  // own id among the members. The abandoned message shows for any remaining value other than 0, so
  // 30 shows it and 0 hides it. Snap index 0 is the full-screen sheet, 1 the half-screen one.
  return {
    // No current session, or one without a status, counts as the lobby.
    isSessionLobby: status == null || status === sessionStatuses.ready,
    isSessionInProgress: status === sessionStatuses.inProgress,
    hasInterviewEnded: !candidateHasMoreSessionsToComplete(state) || live.interviewWrapup,
    hasJoinedSession: session != null && myId != null && session.memberIds.includes(myId),
    hasJoinedInterview: myId != null,
    sessionCode: live.currentSession,
    isDisconnected: live.isDisconnected,
    currentConnectionReplaced: live.currentConnectionReplaced,
    localAudioTrackIsPaused: live.localAudioTrackIsPaused,
    localVideoTrackIsPaused: live.localVideoTrackIsPaused,
    hasLocalStream: state.hardware.localStream != null,
    areBottomTabsFullScreen: state.live3Chat.snapIndex === 0,
    areBottomTabsHalfScreen: state.live3Chat.snapIndex === 1,
    memberIsSharingScreen: getMemberIsSharingScreen(state),
    showAbandonedMessage: live.abandonedCandidateSecondsRemaining !== 0,
    notifyLastOneLeftInInterviewSession: session?.notifyLastOneLeftInInterviewSession === true,
  };
};

export type Live3State = ReturnType<typeof selectLive3State>;

export type Live3Props = ScreenReaderProps & { navigation: Live3Navigation };

/** The candidate's live room: lobby, sessions and the end of the interview. */
export function Live3View({ navigation, screenReaderEnabled }: Live3Props) {
  const dispatch = useAppDispatch();
  const room = useAppSelector(selectLive3State, shallowEqual);
  // The app state when the room was created; never updated.
  const [createdAppState] = useState<string | null | undefined>(() => AppState.currentState);
  // Stays undefined until the orientation service first answers.
  const [deviceOrientation, setDeviceOrientation] = useState<string | undefined>(undefined);

  // Refreshed on each render, so asynchronous handlers and the mount effect can read the newest
  // values without listing room as a dependency, which would resubscribe them on each store
  // change.
  const latest = useRef(room);
  latest.current = room;
  useAbandonedCandidateCountdown();

  // Devices come first and the session second: if opening them fails, the rejection leaves this
  // function before any move. An existing stream is kept and not opened again.
  const rejoin = useCallback(async () => {
    const { hasLocalStream, localAudioTrackIsPaused, localVideoTrackIsPaused } = latest.current;
    if (!hasLocalStream) {
      // Passing on the paused flags keeps a muted microphone or a switched-off camera that way
      // after reopening.
      await dispatch(getDevices({ audioPaused: localAudioTrackIsPaused, videoPaused: localVideoTrackIsPaused }));
    }
    await dispatch(moveInterviewerToNextSession());
  }, [dispatch]);

  // For callers that do not wait for the result: a failure is printed instead of becoming an
  // unhandled rejection.
  const rejoinQuietly = useCallback(() => {
    rejoin().catch(printError);
  }, [rejoin]);

  const handleAppStateChange = useCallback(
    async (next: AppStateStatus) => {
      // One snapshot for the whole handler. The session to leave and the ended state are those at
      // the moment of the app-state change, even if the store moves on during an await.
      const current = latest.current;
      if (current.isDisconnected) {
        return;
      }
      // A room created while the app was not active skips this branch. The inactive state matches
      // neither branch, so nothing happens on it.
      if (next === 'background' && createdAppState === 'active') {
        dispatch(updateCandidateProgress(candidateProgressSteps.waitingForCandidate));
        if (current.hasJoinedSession && current.sessionCode != null) {
          try {
            await dispatch(leaveSession({ sessionCode: current.sessionCode }));
          } catch (error) {
            // A session the held interview no longer knows: camera and microphone are released all the same.
            printError(error);
          }
        }
        // Reached whether or not leaving worked, but not before that attempt has settled.
        playMemberLeftSound();
        dispatch(removeDevices());
      } else if (next === 'active') {
        const hadEnded = current.hasInterviewEnded;
        dispatch(updateCandidateProgress(candidateProgressSteps.candidateReady));
        // Awaited so that the joined sound follows a completed rejoin. If rejoin fails, the sound
        // is skipped and the listener's catch prints the error.
        await rejoin();
        if (!hadEnded) {
          playMemberJoinedSound();
        }
      }
    },
    [createdAppState, dispatch, rejoin],
  );

  // Mount: sounds, app state, portrait unless a screen is shared, orientation reports.
  useEffect(() => {
    // The callback in the dependency list keeps its identity across store changes, so this setup
    // does not rerun with them and the sounds are not released in mid-session.
    setSounds();
    const subscription = AppState.addEventListener('change', (next) => {
      handleAppStateChange(next).catch(printError);
    });
    // Looks at the sharing state once, at mount. Later changes are handled by the reaction effect
    // below.
    if (!latest.current.memberIsSharingScreen) {
      lockToPortrait();
    }
    // A single function serves both one-time reads and the listener. The cleanup needs this same
    // reference to remove the listener again.
    const onOrientation = (name: OrientationName) => setDeviceOrientation(name);
    orientationService.getOrientation(onOrientation);
    orientationService.addOrientationListener(onOrientation);
    orientationService.getDeviceOrientation(onOrientation);
    return () => {
      releaseSounds();
      subscription.remove();
      orientationService.removeOrientationListener(onOrientation);
    };
  }, [handleAppStateChange]);

  // Reactions to the store, in order; the first one ends the update when it applies.
  const previous = useRef(room);
  // The ref starts with the first room, so the first run finds no difference: a state that already
  // holds at mount, such as an ended interview, triggers no reaction.
  useEffect(() => {
    const before = previous.current;
    // Stored before the early returns, so a transition is handled once and not found again on the
    // next update.
    previous.current = room;
    if (before === room) {
      return;
    }
    // Returning here keeps the same update from also starting a rejoin, for instance when the
    // interview ends just as the connection comes back.
    if (room.hasInterviewEnded && !before.hasInterviewEnded) {
      remoteLog.log('interview ended');
      dispatch(setInterviewEnded());
      return;
    }
    if (before.sessionCode != null && room.sessionCode == null) {
      remoteLog.log('session ended');
    }
    const reconnected = before.isDisconnected && !room.isDisconnected;
    const joinedInterview = !before.hasJoinedInterview && room.hasJoinedInterview;
    const sessionStarted = !before.isSessionInProgress && room.isSessionInProgress;
    // Joined into one condition so that an update matching several of them, such as a reconnect
    // that also finds the session started, rejoins once.
    if (reconnected || joinedInterview || sessionStarted) {
      rejoinQuietly();
    }
    // This also applies when rejoin itself has reopened the devices, since that too takes the
    // stream from absent to present.
    if (!before.hasLocalStream && room.hasLocalStream) {
      dispatch(updateCandidateProgress(candidateProgressSteps.candidateReady));
    }
    if (before.memberIsSharingScreen !== room.memberIsSharingScreen) {
      if (room.memberIsSharingScreen) {
        orientationService.unlockAllOrientations();
      } else {
        lockToPortrait();
      }
    }
  }, [dispatch, rejoinQuietly, room]);

  const landscape = isLandscape(deviceOrientation);
  let content: React.ReactNode;
  // The order matters: with a screen reader, full-screen tabs hide even the abandoned countdown.
  // The loading and ended overlays are rendered outside content and stay.
  if (room.areBottomTabsFullScreen && screenReaderEnabled) {
    content = null;
  } else if (room.showAbandonedMessage) {
    content = <AbandonedCandidateCountdown />;
  } else {
    // Thumbnails give way in landscape, and also when a screen reader is used with the tabs at
    // half height.
    const showThumbs = !landscape && !(room.areBottomTabsHalfScreen && screenReaderEnabled);
    content = (
      <>
        {room.isSessionLobby && !room.hasInterviewEnded ? <LobbyMessages /> : null}
        <MainVideo
          isLandscape={landscape}
          isSessionLobby={room.isSessionLobby}
          isSessionInProgress={room.isSessionInProgress}
          navigation={navigation}
          Controls={ControlsMenu}
        />
        {showThumbs ? <MaybeSwipeableVideoThumbs bottomTabHeight={bottomTabSheetHeight} /> : null}
      </>
    );
  }

  // The loading overlay is added to the content and does not replace it, so the video stays
  // mounted while disconnected. Once the interview has ended, its card suppresses the
  // last-one-left prompt. With box-none the inner view lets touches through while its children
  // still receive them.
  return (
    <View style={styles.screen} testID="live3-room">
      <View style={styles.room} pointerEvents="box-none">
        {room.currentConnectionReplaced || room.isDisconnected ? <Live3Loading navigation={navigation} /> : null}
        {content}
        {room.hasInterviewEnded ? <CandidateInterviewHasEnded navigation={navigation} /> : null}
        {room.notifyLastOneLeftInInterviewSession && !room.hasInterviewEnded ? <LastOneLeftInInterviewSession /> : null}
      </View>
      <BottomTabs />
      <DeviceToggleNotification />
    </View>
  );
}

type NavigationOptionsInput = { navigation: { state: { params: Record<string, unknown> } } };

/** The logo at the start of the header, the session timer in it, and no header in landscape. */
Live3View.navigationOptions = ({ navigation }: NavigationOptionsInput) => {
  // Route params are untyped, so anything but a string is treated as an unknown orientation. A
  // value of LANDSCAPE-RIGHT gives full screen, PORTRAIT does not.
  const orientation = navigation.state.params.orientation;
  return {
    logoLeft: true,
    headerChild: <ElapsedTimer />,
    allowRotate: true,
    fullscreen: isLandscape(typeof orientation === 'string' ? orientation : undefined),
  };
};

/** The route "Live3" of the candidate's road. */
export const Live3 = withScreenReader(Live3View);

export default Live3;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  room: { flex: 1, backgroundColor: sharedColors.screenBackgroundDark },
});
