/*
 * Runs the interviewer's side of a live interview room: it lays out video, status, thumbnails and
 * tabs, and keeps session membership and devices in line with the app's state. A flat selection
 * from the store drives the layout, and an effect compares it with the previous one to react to
 * changes such as a reconnection. The actions live in one memoized set of steps that read current
 * properties through a ref, so subscriptions made once at mount do not work with stale values.
 * Joining goes through a serial runner, and unmounting undoes what entering the room set up.
 */
import React, { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { AppState, StatusBar, StyleSheet, View, type AppStateStatus } from 'react-native';
import { shallowEqual } from 'react-redux';
import { orientation as orientationFacility, type OrientationName } from '@platform/orientation';
import { remoteLog } from '@shared/log/remoteLog';
import type { RootState } from '@shared/store/store';
import { sharedColors } from '@shared/theme/colors';
import { isLandscape, lockToPortrait } from '@shared/widgets/orientation';
import { bottomTabSheetHeight, sessionStatuses } from '../../common/liveConstants';
import { releaseSounds, setSounds } from '../../engine/liveSounds';
import { getDevices, removeDevices } from '../../hardware/deviceActions';
import { setHasEnteredInterviewRoom } from '../../interview/interviewActions';
import { getCurrentLiveSession } from '../../interview/liveSelectors';
import { Live3Loading } from '../../joining/Live3Loading';
import { ControlsMenu, type RoomNavigation } from '../../room/ControlsMenu';
import { DeviceToggleNotification } from '../../room/DeviceToggleNotification';
import { MainVideo } from '../../room/MainVideo';
import { MaybeSwipeableVideoThumbs } from '../../room/VideoThumbs';
import { withScreenReader, type ScreenReaderProps } from '../../room/withScreenReader';
import { LiveRoomTabs } from '../roomTabs/LiveRoomTabs';
import { joinSession, leaveSession } from '../../sessions/sessionActions';
import { moveInterviewerToNextSessionOnce, serialRunner } from './nextSession';
import { RoomStatusBox, selectInterviewOverForInterviewer } from './RoomStatusBox';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';

/** What the room uses of its stack navigation. */
export type InterviewerRoomNavigation = RoomNavigation & {
  /**
   * Returns the function that removes the listener; the room calls it on unmount.
   */
  addListener(event: 'beforeRemove', listener: () => void): () => void;
  setOptions(options: { headerShown?: boolean }): void;
};

export type InterviewerLiveRoomProps = ScreenReaderProps & { navigation: InterviewerRoomNavigation };

/** The room's properties, derived from the store on every change. */
export function selectInterviewerRoom(state: RootState) {
  const interview = state.interview.interview;
  // An empty interview object counts as not loaded, just like null, and the code and ids below are
  // then undefined.
  const unloading = !interview || Object.keys(interview).length === 0;
  const live = state.live3Interview;
  const session = getCurrentLiveSession(state);
  // The result is kept flat because the room compares it with shallowEqual; a nested object built
  // here would differ on every call and cause a render each time. Without a current session the
  // lobby flag is true, while the in-progress, ended and joined flags are false.
  return {
    unloading,
    sessionCode: live.currentSession,
    isSessionLobby: !session || session.status === sessionStatuses.ready,
    isSessionInProgress: session?.status === sessionStatuses.inProgress,
    sessionEnded: session != null && session.status === sessionStatuses.ended,
    hasJoinedSession: session != null && live.myId != null && session.memberIds.includes(live.myId),
    hasJoinedInterview: live.myId != null,
    isDisconnected: live.isDisconnected,
    currentConnectionReplaced: live.currentConnectionReplaced,
    localAudioTrackIsPaused: live.localAudioTrackIsPaused,
    localVideoTrackIsPaused: live.localVideoTrackIsPaused,
    hasLocalStream: state.hardware.localStream != null,
    areBottomTabsFullScreen: state.live3Chat.snapIndex === 0,
    areBottomTabsHalfScreen: state.live3Chat.snapIndex === 1,
    memberIsSharingScreen: session?.memberIsSharingScreen != null,
    interviewCode: unloading ? undefined : interview.code,
    interviewId: unloading ? undefined : interview.interviewId,
    positionId: unloading ? undefined : interview.positionId,
  };
}

type RoomState = ReturnType<typeof selectInterviewerRoom>;

const HELD_ORIENTATIONS: ReadonlySet<string> = new Set(['PORTRAIT', 'PORTRAIT-UPSIDEDOWN', 'LANDSCAPE-LEFT', 'LANDSCAPE-RIGHT']);


/** The interviewer's live room: video, thumbnails, status box, tabs, and presence kept in step with the app. */
export function InterviewerLiveRoomView({ navigation, screenReaderEnabled }: InterviewerLiveRoomProps) {
  const dispatch = useAppDispatch();
  const room = useAppSelector(selectInterviewerRoom, shallowEqual);
  // Once the interview is over its end cards take the room: no member is shown under them.
  const interviewOver = useAppSelector(selectInterviewOverForInterviewer);
  // Read once at mount and kept, since no setter is taken. Being constant, it does not cause the
  // steps below to be rebuilt.
  const [appState] = useState<AppStateStatus>(() =>
    typeof AppState.currentState === 'string' ? (AppState.currentState as AppStateStatus) : 'active',
  );
  // Undefined until the device first reports a way of being held.
  const [orientation, setOrientation] = useState<OrientationName | undefined>(undefined);

  // Refreshed on every render so that the steps, built once, still see the current room and
  // navigation when a listener or an awaited call runs later.
  const latest = useRef({ room, navigation });
  latest.current = { room, navigation };

  // The room's steps, each reading the latest properties when it runs.
  const steps = useMemo(() => {
    const leave = () => {
      // A session that was not joined, or has no code, is not left, so calling this more than once
      // or too early sends nothing needless.
      const { hasJoinedSession, sessionCode } = latest.current.room;
      if (hasJoinedSession && sessionCode != null) {
        dispatch(leaveSession({ sessionCode, isRecruiter: true }));
      }
    };
    // Turning it on hides the status bar and header and frees the rotation; turning it off
    // restores both and locks the screen to portrait again.
    const toggleFullScreen = (on: boolean) => {
      StatusBar.setHidden(on);
      latest.current.navigation.setOptions({ headerShown: !on });
      if (on) {
        orientationFacility.unlockAllOrientations();
      } else {
        lockToPortrait();
      }
    };
    // Rejoins run one at a time; one asked for meanwhile runs after, with the properties of then.
    const rejoin = serialRunner(async () => {
      // Going to the background removes the devices, so they are fetched again before joining. The
      // paused flags are passed on so that someone who was muted comes back muted.
      if (!latest.current.room.hasLocalStream) {
        const { localAudioTrackIsPaused, localVideoTrackIsPaused } = latest.current.room;
        await dispatch(getDevices({ audioPaused: localAudioTrackIsPaused, videoPaused: localVideoTrackIsPaused }));
      }
      // Read again after the await, because the current session may have changed while the devices
      // were being fetched.
      const { sessionCode } = latest.current.room;
      if (sessionCode != null) {
        await dispatch(joinSession({ sessionCode }));
      }
    });
    const checkForEndedSession = () => {
      if (latest.current.room.sessionEnded) {
        void dispatch(moveInterviewerToNextSessionOnce());
      }
    };
    const recordedAppState = { current: appState };
    const handleAppStateChange = async (next: AppStateStatus) => {
      // While disconnected, app changes are ignored; the effect that sees the connection return
      // does the rejoining.
      if (latest.current.room.isDisconnected) {
        return;
      }
      if (recordedAppState.current === 'active' && next === 'background') {
        leave();
        dispatch(removeDevices());
      }
      // Coming back to the front needs no check of where the app came from: devices already held
      // are kept, and the join is sent for the current session.
      if (next === 'active') {
        await rejoin();
      }
    };
    const orientationListener = (name: OrientationName) => {
      // A phone lying flat says nothing of how it is held.
      if (!HELD_ORIENTATIONS.has(name)) {
        return;
      }
      setOrientation(name);
      // Turning the phone changes the full-screen mode only during a screen share: landscape
      // enters it and portrait leaves it. Otherwise just the layout follows the turn.
      if (latest.current.room.memberIsSharingScreen) {
        toggleFullScreen(isLandscape(name));
      }
    };
    return { leave, toggleFullScreen, rejoin, checkForEndedSession, handleAppStateChange, orientationListener };
  }, [dispatch, appState]);

  // As an effect event this can read the current navigation and steps without being a dependency,
  // which lets the effect below run with an empty list.
  const enterRoom = useEffectEvent(() => {
    // Leaves the session as the screen is about to be removed, and puts portrait back for the
    // screen that follows.
    const removeBeforeRemove = navigation.addListener('beforeRemove', () => {
      steps.leave();
      lockToPortrait();
    });
    setSounds();
    const appStateSubscription = AppState.addEventListener('change', (next) => {
      void steps.handleAppStateChange(next);
    });
    remoteLog.log(`Entered interview room for session ${latest.current.room.sessionCode ?? ''}`);
    dispatch(setHasEnteredInterviewRoom(true));
    // The session may have ended before the room was mounted, in which case no later change would
    // trigger the move.
    steps.checkForEndedSession();
    // The device's own turns: a phone locked to portrait reports no turn of its screen.
    orientationFacility.addDeviceOrientationListener(steps.orientationListener);
    // Asks for the present orientation at once, so the layout need not wait for the first turn.
    orientationFacility.getDeviceOrientation(steps.orientationListener);
    return () => {
      removeBeforeRemove();
      releaseSounds();
      dispatch(setHasEnteredInterviewRoom(false));
      appStateSubscription.remove();
      // Removal needs the very function that was added, which holds because the memoized steps
      // keep their identity.
      orientationFacility.removeDeviceOrientationListener(steps.orientationListener);
      steps.toggleFullScreen(false);
    };
  });
  // The subscriptions are made once, for the room's life.
  useEffect(() => enterRoom(), []);

  // Starts as the current room, so the first run of the effect compares it with itself and finds
  // no change. Later runs act on transitions, not on states.
  const previous = useRef<RoomState>(room);
  useEffect(() => {
    const before = previous.current;
    previous.current = room;
    if (before.sessionCode != null && room.sessionCode == null) {
      remoteLog.log('session ended');
    }
    // True for the single change from disconnected to connected, and not while the connection
    // simply stays up.
    const reconnected = before.isDisconnected && !room.isDisconnected;
    if (reconnected) {
      steps.checkForEndedSession();
    }
    if (
      reconnected ||
      (!before.hasJoinedInterview && room.hasJoinedInterview) ||
      (!before.isSessionInProgress && room.isSessionInProgress)
    ) {
      // Several of these transitions can arrive in one update and still lead to a single call
      // here. Example: joining the interview while the session turns to in progress asks for one
      // rejoin.
      void steps.rejoin();
    }
    // When the share ends, full screen is left even if the phone is still held sideways.
    if (before.memberIsSharingScreen && !room.memberIsSharingScreen) {
      steps.toggleFullScreen(false);
    }
  }, [room, steps]);

  // Placed after the hooks, so their order stays fixed; the subscriptions above are active even
  // while nothing is drawn.
  if (room.unloading || !room.interviewCode) {
    return null;
  }
  // Landscape leaves out the thumbnails. With a screen reader on, half-height tabs leave them out
  // too, and full-height tabs remove the main video as well.
  const landscape = isLandscape(orientation);
  return (
    <View style={styles.screen} testID="interviewer-live-room">
      <View style={styles.room} pointerEvents="box-none">
        {room.currentConnectionReplaced || room.isDisconnected ? (
          <Live3Loading isRecruiter navigation={navigation} />
        ) : null}
        {room.areBottomTabsFullScreen && screenReaderEnabled ? null : (
          <>
            <MainVideo
              isLandscape={landscape}
              isSessionLobby={room.isSessionLobby}
              isSessionInProgress={room.isSessionInProgress}
              navigation={navigation}
              isParticipant
              Controls={ControlsMenu}
              overlay={<RoomStatusBox navigation={navigation} />}
              hideMember={interviewOver}
            />
            {(room.areBottomTabsHalfScreen && screenReaderEnabled) || landscape ? null : (
              <MaybeSwipeableVideoThumbs bottomTabHeight={bottomTabSheetHeight} />
            )}
          </>
        )}
      </View>
      {room.interviewId != null ? (
        <LiveRoomTabs interviewId={room.interviewId} positionId={room.positionId} navigation={navigation} />
      ) : null}
      <DeviceToggleNotification />
    </View>
  );
}

export const InterviewerLiveRoom = withScreenReader(InterviewerLiveRoomView);

export default InterviewerLiveRoom;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: sharedColors.screenBackgroundDark },
  room: { flex: 1, backgroundColor: sharedColors.screenBackgroundDark },
});
