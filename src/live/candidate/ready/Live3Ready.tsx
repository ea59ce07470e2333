/*
 * Holds a participant on a ready page until the live room can be entered. Layout effects watch the
 * props that come from the store and call a set of step functions, which read the newest props
 * through a shared ref. A display timer and the reported quality together decide when the
 * connection is judged; a weak result sets the store's test flag, which swaps this page for the
 * connection test. Opening devices depends on having joined, so it is tried at mount and again
 * once joining completes.
 */
import React, { useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  AppState,
  StyleSheet,
  View,
  type AppStateStatus,
  type HostInstance,
} from 'react-native';
import { shallowEqual } from 'react-redux';
import { getPreviousRouteForLive3, LIVE3, LIVE3_READY, PERMISSIONS } from '@shared/interview/nextRoute';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import type { AppDispatch, RootState } from '@shared/store/store';
import { sharedColors } from '@shared/theme/colors';
import { OrvintaFontText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { TextButton } from '@shared/theme/TextButton';
import { gettext } from '@shared/translations/translate';
import { printError } from '@shared/utils/printError';
import { FocusHelper } from '@shared/widgets/FocusHelper';
import { getDevices, removeDevices } from '../../hardware/deviceActions';
import { connectionTestStarted, updateCandidateProgress } from '../../interview/interviewActions';
import { candidateProgressSteps } from '../../common/liveConstants';
import { getMyMember } from '../../interview/liveSelectors';
import { playMemberJoinedSound, playMemberLeftSound, releaseSounds, setSounds } from '../../engine/liveSounds';
import LiveVideo from '../../room/LiveVideo';
import { withScreenReader } from '../../room/withScreenReader';
import { joinSession } from '../../sessions/sessionActions';
import ConnectionTestPanel from './ConnectionTestPanel';
import { IndeterminateProgressBar } from './IndeterminateProgressBar';
import { DisconnectedMessage } from '../../joining/DisconnectedMessage';
import Live3Loading, { type Live3LoadingNavigation } from '../../joining/Live3Loading';
import type { LiveScreenRoute } from '@shared/navigation/liveStackRoutes';

/** How long the connection may settle before its quality is judged. */
export const CONNECTION_TEST_DISPLAY_MS = 6000;

// Errors that mean camera or microphone access is missing rather than broken.
const permissionErrors: ReadonlySet<string> = new Set(['SecurityError', 'CameraUnavailable', 'MicrophoneUnavailable']);

/** What the ready screen needs of either road's navigator. */
export type ReadyNavigation = Live3LoadingNavigation;

/**
 * The optional title from the route's params, handed on to the next route by navigateWithTitle.
 */
type TitleParams = { title?: string } | undefined;

/**
 * The role changes only the second line of text; the button is the same for both.
 */
export type InterviewLobbyMessageProps = { onContinue: () => void; isRecruiter: boolean };

/** "Ready to join the interview session?" with the role's line and the join button. */
export function InterviewLobbyMessage({ onContinue, isRecruiter }: InterviewLobbyMessageProps) {
  // The outer view is not accessible as a whole, so the texts are read as one group while the
  // button stays reachable by itself.
  return (
    <View accessible={false} style={styles.lobby} testID="interview-lobby-message">
      <View accessible>
        <OrvintaFontTextBold style={styles.lobbyTitle}>{gettext('Ready to join the interview session?')}</OrvintaFontTextBold>
        <OrvintaFontText style={styles.message}>
          {gettext("Once you're ready to join the interview session, tap the button below.")}
        </OrvintaFontText>
        <OrvintaFontText style={styles.message}>
          {isRecruiter
            ? gettext('You will enter a waiting room where you will start the session once the candidate has joined.')
            : gettext('You will enter an interview lobby where an interviewer will start the session.')}
        </OrvintaFontText>
      </View>
      <TextButton title={gettext('Join Interview Session')} onPress={onContinue} style={styles.button} />
    </View>
  );
}

/**
 * Flattens what the screen needs into one object. The caller compares it field by field, so
 * changes elsewhere in the store do not render the screen again.
 */
const mapStateToProps = (state: RootState) => {
  const live = state.live3Interview;
  return {
    hasJoined: live.myId != null,
    connectionQuality: live.connectionQuality,
    myMember: getMyMember(state),
    sessionCode: live.currentSession,
    hardwareError: state.hardware.errorMessage,
    localAudioTrackIsPaused: live.localAudioTrackIsPaused,
    localVideoTrackIsPaused: live.localVideoTrackIsPaused,
    isRunningConnectionTest: live.isRunningConnectionTest,
    isDisconnected: live.isDisconnected,
    interviewWrapup: live.interviewWrapup,
    isRecruiter: Boolean(state.auth.loadInfo?.participantCode),
  };
};

/**
 * Each entry returns what dispatch returns, which lets the steps below await joinSession and
 * getDevices.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  joinSession: (sessionCode: string) => dispatch(joinSession({ sessionCode })),
  updateCandidateProgress: (progress: string) => dispatch(updateCandidateProgress(progress)),
  connectionTestStarted: () => dispatch(connectionTestStarted()),
  getDevices: (audioPaused: boolean, videoPaused: boolean) => dispatch(getDevices({ audioPaused, videoPaused })),
  removeDevices: () => dispatch(removeDevices()),
});

/**
 * The first two parts are supplied from the store by ConnectedLive3Ready; the fields listed here
 * have to come from outside.
 */
export type Live3ReadyProps = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> & {
    navigation: ReadyNavigation;
    route?: { params?: TitleParams };
    screenReaderEnabled: boolean;
  };

/** Back on the candidate's road; the interviewer's stack has no back here. */
const navigationOptions = ({ navigation }: { navigation: ReadyNavigation }) => ({
  back: () => {
    // When no earlier route exists, back does nothing.
    const previous = getPreviousRouteForLive3({ route: LIVE3_READY });
    if (previous) {
      navigation.navigate(previous, { transition: 'prev' });
    }
  },
});

/** The last stop before the room: own video, a settled connection check, then the lobby prompt. */
export function Live3ReadyScreen(props: Live3ReadyProps) {
  // True while the display timer runs. It holds back both the judgement of the quality and the
  // footers that depend on it, and Retry sets it again.
  const [isShowingConnectionTest, setIsShowingConnectionTest] = useState(true);
  // Read once, as the screen is made: only a change away from an active start drops the devices.
  const [appState] = useState(() => AppState.currentState);
  // Attached only while the footer that asks for patience during the test is drawn, and null
  // otherwise.
  const messageRef = useRef<HostInstance>(null);
  // Set once the test page has been opened and not reset while the screen lives, so a mere 'warn'
  // does not open it again.
  const hasShownConnectionFailedMessage = useRef(false);
  // Lets checkConnectionQuality report the candidate's connectionTest step once per mounted
  // screen. The app state handler reports the same step independently of this flag.
  const hasUpdatedCandidateProgress = useRef(false);
  // Null when no timer is pending.
  const connectionTestTimeout = useRef<ReturnType<typeof setTimeout> | null>(null);

  // What the listeners, timers and handlers below read when they run, rather than what was
  // current when they were set up. The effects run as a render is committed, before anything
  // else can happen on the screen, so that the display timer starts with the screen.
  const latest = useRef({ props, isShowingConnectionTest, appState });
  // Assigned during render, so the layout effects of the same commit already see the new values.
  // checkConnectionQuality relies on this when the display has just ended.
  latest.current = { props, isShowingConnectionTest, appState };

  // Built with no dependencies so that the functions keep their identity: the mount effect then
  // neither subscribes again nor restarts the timer. The price is that the functions must read
  // props and state through latest, since values closed over here would stay those of the first
  // render.
  const steps = useMemo(() => {
    const clearDisplay = () => {
      if (connectionTestTimeout.current !== null) {
        clearTimeout(connectionTestTimeout.current);
        connectionTestTimeout.current = null;
      }
    };
    // Does not cancel a timer that is already pending, so a caller that may have one running must
    // call clearDisplay first.
    const startDisplay = () => {
      connectionTestTimeout.current = setTimeout(() => {
        // The timer has fired, so clearDisplay has nothing left to cancel.
        connectionTestTimeout.current = null;
        // The quality is judged once the hidden display has been drawn (the effect below).
        setIsShowingConnectionTest(false);
      }, CONNECTION_TEST_DISPLAY_MS);
    };
    /** Only the candidate tells the media server where it is. */
    const reportProgress = (progress: string) => {
      const current = latest.current.props;
      if (!current.isRecruiter) {
        current.updateCandidateProgress(progress);
      }
    };
    // Passes on the title this screen was opened with. Without one, params are left undefined; an
    // empty title would still be sent.
    const navigateWithTitle = (routeName: LiveScreenRoute) => {
      const current = latest.current.props;
      const title = current.route?.params?.title;
      current.navigation.navigate(routeName, title !== undefined ? { title } : undefined);
    };
    // Does nothing before the participant has joined. The paused flags go along so that the
    // devices are requested with the current audio and video choices.
    const setup = async (): Promise<void> => {
      const { hasJoined, localAudioTrackIsPaused, localVideoTrackIsPaused, getDevices: openDevices } = latest.current.props;
      if (hasJoined) {
        await openDevices(localAudioTrackIsPaused, localVideoTrackIsPaused);
      }
    };
    // Runs when the quality changes and when the display ends, whichever comes last doing the
    // work. If 'warn' arrives after 2000 ms it is ignored here, and the display's end at 6000 ms
    // judges it. If nothing has arrived by then, the later change of quality does.
    const checkConnectionQuality = (): void => {
      const { props: current, isShowingConnectionTest: showing } = latest.current;
      if (showing) {
        return;
      }
      const quality = current.connectionQuality;
      // A failure opens the test page each time it is judged, a warning only if the page has not
      // been opened before. For 'warn', 'good', 'warn', 'fail' the page is opened at the first and
      // the last.
      if (quality === 'fail' || (quality === 'warn' && !hasShownConnectionFailedMessage.current)) {
        hasShownConnectionFailedMessage.current = true;
        current.connectionTestStarted();
      }
      // Any known quality counts, 'good' included, as the step says that the test took place and
      // not how it went.
      if (!current.isRecruiter && !hasUpdatedCandidateProgress.current && quality != null) {
        hasUpdatedCandidateProgress.current = true;
        current.updateCandidateProgress(candidateProgressSteps.connectionTest);
      }
    };
    // Called at mount as well as on a change, so a screen opened when wrap-up is already set moves
    // on at once.
    const checkForInterviewWrapup = (): void => {
      if (latest.current.props.interviewWrapup) {
        navigateWithTitle(LIVE3);
      }
    };
    // The order matters: the candidate is reported ready and the room is opened only after the
    // join has succeeded.
    const continuePressed = async (): Promise<void> => {
      const { sessionCode, joinSession: join } = latest.current.props;
      // With no session code there is nothing to join, and the participant goes straight on to the
      // room.
      if (sessionCode) {
        try {
          await join(sessionCode);
        } catch (error) {
          // The prompt stays up and can be pressed again.
          printError(error);
          // Leaving here keeps a failed join from reporting the candidate as ready or navigating.
          return;
        }
      }
      reportProgress(candidateProgressSteps.candidateReady);
      navigateWithTitle(LIVE3);
    };
    // The devices are requested first, so the full display time counts from when that request has
    // finished. The old timer is cleared before a new one starts, and setting the flag replaces
    // the error footer with the progress bar until the quality is judged again.
    const retryPressed = async (): Promise<void> => {
      await setup();
      clearDisplay();
      setIsShowingConnectionTest(true);
      startDisplay();
    };
    const handleAppStateChange = async (next: AppStateStatus): Promise<void> => {
      const current = latest.current;
      // A disconnected participant sends no progress, plays no sound and leaves the devices as
      // they are.
      if (current.props.isDisconnected) {
        return;
      }
      // The appState compared here is the one read when the screen was made, not the previous
      // event. A change to 'inactive' matches neither branch and does nothing.
      if (current.appState === 'active' && next === 'background') {
        reportProgress(candidateProgressSteps.waitingForCandidate);
        playMemberLeftSound();
        current.props.removeDevices();
      } else if (next === 'active') {
        reportProgress(candidateProgressSteps.connectionTest);
        // Awaited so that the joined sound plays after the devices have been requested again.
        await setup();
        playMemberJoinedSound();
      }
    };
    return {
      clearDisplay,
      startDisplay,
      reportProgress,
      navigateWithTitle,
      setup,
      checkConnectionQuality,
      checkForInterviewWrapup,
      continuePressed,
      retryPressed,
      handleAppStateChange,
    };
  }, []);

  // Runs once per mounted screen, because steps keeps its identity. The cleanup below undoes the
  // timer, the sounds and the listener; anything added here that outlives the screen needs its
  // counterpart there.
  useLayoutEffect(() => {
    steps.startDisplay();
    steps.reportProgress(candidateProgressSteps.watchedIntro);
    setSounds();
    steps.checkForInterviewWrapup();
    const subscription = AppState.addEventListener('change', steps.handleAppStateChange);
    FocusHelper.focus(messageRef);
    // Opens the devices at once if the participant had joined before this screen appeared;
    // otherwise the effect below does so when hasJoined turns true.
    void steps.setup();
    return () => {
      steps.clearDisplay();
      releaseSounds();
      subscription.remove();
    };
  }, [steps]);

  // The store's changes as the screen sees them from one committed render to the next.
  const { interviewWrapup, hardwareError, hasJoined, connectionQuality } = props;
  // Starts with the values of the first render, so the effect below finds no change at mount and
  // leaves the mount work to the effect above.
  const previous = useRef({ interviewWrapup, hardwareError, hasJoined, connectionQuality });
  useLayoutEffect(() => {
    const before = previous.current;
    // Updated before any early return, so that each change is compared once.
    previous.current = { interviewWrapup, hardwareError, hasJoined, connectionQuality };
    // Wrap-up takes precedence, as it may leave this screen: the other changes of the same commit
    // are not acted on.
    if (interviewWrapup !== before.interviewWrapup) {
      steps.checkForInterviewWrapup();
      return;
    }
    // Only the step from no error to a permission error leads to the permissions page. Other
    // errors stay here and appear in the footer with Retry.
    if (hardwareError && !before.hardwareError && permissionErrors.has(hardwareError)) {
      steps.navigateWithTitle(PERMISSIONS);
    }
    if (hasJoined && !before.hasJoined) {
      void steps.setup();
    }
    // Has no effect while the display still runs, since checkConnectionQuality returns early then.
    if (connectionQuality !== before.connectionQuality) {
      steps.checkConnectionQuality();
    }
  }, [steps, interviewWrapup, hardwareError, hasJoined, connectionQuality]);

  // The display's end: the quality it waited for is judged now.
  useLayoutEffect(() => {
    // Skipped at mount, where the flag is true. After a Retry it turns true and then false again,
    // so the quality is judged once more.
    if (!isShowingConnectionTest) {
      steps.checkConnectionQuality();
    }
  }, [steps, isShowingConnectionTest]);

  const { isRunningConnectionTest, isDisconnected, myMember, navigation, isRecruiter, screenReaderEnabled } = props;
  // The hooks above run whichever page is returned, so the timer and the subscriptions carry on
  // while the loading or test page is shown.
  if (!hasJoined) {
    return <Live3Loading navigation={navigation} isRecruiter={isRecruiter} />;
  }
  // A disconnected participant skips the test page and gets the screen below with its disconnected
  // message.
  if (isRunningConnectionTest && !isDisconnected) {
    return <ConnectionTestPanel />;
  }
  let footer: React.ReactNode;
  // The order of these cases sets their priority: an error hides the lobby prompt even when the
  // quality is good, but waits for the display to end before it is shown.
  if (hardwareError && !isShowingConnectionTest) {
    footer = (
      <View style={styles.footer}>
        <OrvintaFontText style={styles.message} testID="live3-ready-hardware-error">
          {hardwareError}
        </OrvintaFontText>
        <TextButton title={gettext('Retry')} onPress={steps.retryPressed} style={styles.button} />
      </View>
    );
  } else if (connectionQuality == null || isShowingConnectionTest) {
    // Both conditions are needed: a quality that comes early still waits for the timer, and a
    // timer that ends early still waits for a quality.
    footer = (
      <View style={styles.footer}>
        <IndeterminateProgressBar testID="live3-ready-progress" />
        <View accessible ref={messageRef} style={styles.waiting}>
          <OrvintaFontText style={styles.message}>
            {screenReaderEnabled
              ? gettext('Please wait while we test your connection.')
              : gettext('Please make sure you can see yourself clearly while we test your connection.')}
          </OrvintaFontText>
        </View>
      </View>
    );
  } else {
    footer = (
      <View style={styles.footer}>
        <InterviewLobbyMessage onContinue={steps.continuePressed} isRecruiter={isRecruiter} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="live3-ready-screen">
      {isDisconnected && <DisconnectedMessage />}
      <View style={styles.video}>
        {myMember?.render ? <LiveVideo member={myMember} render={myMember.render} main hideName isActive /> : null}
      </View>
      {footer}
    </View>
  );
}

Live3ReadyScreen.navigationOptions = navigationOptions;

/**
 * Leaves navigation, the optional route and screenReaderEnabled, the props the store does not
 * supply.
 */
type ConnectedProps = Omit<Live3ReadyProps, keyof ReturnType<typeof mapStateToProps> | keyof ReturnType<typeof mapDispatchToProps>>;

/** The ready screen over the store's live interview and devices. */
export const ConnectedLive3Ready = Object.assign(
  function ConnectedLive3Ready(props: ConnectedProps) {
    const state = useAppSelector(mapStateToProps, shallowEqual);
    const dispatch = useAppDispatch();
    // Keeps the action functions the same between renders for as long as dispatch is the same.
    const actions = useMemo(() => mapDispatchToProps(dispatch), [dispatch]);
    return <Live3ReadyScreen {...props} {...state} {...actions} />;
  },
  { navigationOptions },
);

/** The ready screen of both live roads, under the route "Live3Ready". */
const Live3Ready = withScreenReader(ConnectedLive3Ready);

export default Live3Ready;

/**
 * The video takes the height that the footer leaves free.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: sharedColors.screenBackground },
  video: { flex: 1, backgroundColor: sharedColors.videoBackground },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
  waiting: { paddingTop: 16 },
  lobby: { paddingTop: 16 },
  lobbyTitle: { fontSize: 18, marginBottom: 8 },
  message: { fontSize: 16, lineHeight: 22, marginBottom: 8 },
  button: { marginTop: 12 },
});
