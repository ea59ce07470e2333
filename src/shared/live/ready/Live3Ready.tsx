/*
 * Takes a participant from a joined interview to the door of the room. Once joined, the screen
 * opens camera and microphone and shows a waiting footer for a fixed time; then it judges the
 * connection, which may start a full connection test, and offers the join button. Pressing it
 * joins the current session and navigates to the room. Store props drive the steps through
 * componentDidUpdate, while two private flags and one timer keep steps from repeating. Sounds,
 * timer and app state listener live from mount to unmount.
 */
import React, { Component, createRef } from 'react';
import {
  AppState,
  StyleSheet,
  View,
  type AppStateStatus,
  type HostInstance,
  type NativeEventSubscription,
} from 'react-native';
import { connect } from 'react-redux';
import { getPreviousRouteForLive3, LIVE3, LIVE3_READY, PERMISSIONS } from '../../interview/nextRoute';
import type { AppDispatch, RootState } from '../../store/store';
import { sharedColors } from '../../theme/colors';
import { OrvintaFontText, OrvintaFontTextBold } from '../../theme/OrvintaFontText';
import { TextButton } from '../../theme/TextButton';
import { gettext } from '../../translations/translate';
import { printError } from '../../utils/printError';
import { FocusHelper } from '../../widgets/FocusHelper';
import { getDevices, removeDevices } from '../hardware/deviceActions';
import { connectionTestStarted, updateCandidateProgress } from '../interview/interviewActions';
import { candidateProgressSteps } from '../common/liveConstants';
import { getMyMember } from '../interview/liveSelectors';
import { playMemberJoinedSound, playMemberLeftSound, releaseSounds, setSounds } from '../engine/liveSounds';
import LiveVideo from '../room/LiveVideo';
import { withScreenReader } from '../room/withScreenReader';
import { joinSession } from '../sessions/sessionActions';
import ConnectionTestPanel from './ConnectionTestPanel';
import { IndeterminateProgressBar } from './IndeterminateProgressBar';
import { DisconnectedMessage } from '../joining/DisconnectedMessage';
import Live3Loading, { type Live3LoadingNavigation } from '../joining/Live3Loading';

/** How long the connection may settle before its quality is judged. */
export const CONNECTION_TEST_DISPLAY_MS = 6000;

// Errors that mean camera or microphone access is missing rather than broken.
const permissionErrors: ReadonlySet<string> = new Set(['SecurityError', 'CameraUnavailable', 'MicrophoneUnavailable']);

/** What the ready screen needs of either road's navigator. */
export type ReadyNavigation = Live3LoadingNavigation;

type TitleParams = { title?: string } | undefined;

export type InterviewLobbyMessageProps = { onContinue: () => void; isRecruiter: boolean };

/** "Ready to join the interview session?" with the role's line and the join button. */
export function InterviewLobbyMessage({ onContinue, isRecruiter }: InterviewLobbyMessageProps) {
  // The outer view is not accessible itself, so a screen reader takes the texts as one group and
  // still reaches the button separately.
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

const mapStateToProps = (state: RootState) => {
  const live = state.live3Interview;
  // A recruiter is recognised by a participantCode in the loaded auth data; a missing or empty one
  // makes the user a candidate, who reports progress and sees other lobby text.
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
 * The wrappers return what dispatch returns, so the screen can wait for joinSession and getDevices
 * to finish.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  joinSession: (sessionCode: string) => dispatch(joinSession({ sessionCode })),
  updateCandidateProgress: (progress: string) => dispatch(updateCandidateProgress(progress)),
  connectionTestStarted: () => dispatch(connectionTestStarted()),
  getDevices: (audioPaused: boolean, videoPaused: boolean) => dispatch(getDevices({ audioPaused, videoPaused })),
  removeDevices: () => dispatch(removeDevices()),
});

export type Live3ReadyProps = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> & {
    navigation: ReadyNavigation;
    route?: { params?: TitleParams };
    /**
     * Comes from neither store map, so whatever wraps the connected component has to supply it.
     */
    screenReaderEnabled: boolean;
  };

type Live3ReadyState = { isShowingConnectionTest: boolean; appState: string | null | undefined };

/** The last stop before the room: own video, a settled connection check, then the lobby prompt. */
export class Live3ReadyScreen extends Component<Live3ReadyProps, Live3ReadyState> {
  /** Back on the candidate's road; the interviewer's stack has no back here. */
  static navigationOptions = ({ navigation }: { navigation: ReadyNavigation }) => ({
    back: () => {
      // Without a previous route, back does nothing.
      const previous = getPreviousRouteForLive3({ route: LIVE3_READY });
      if (previous) {
        navigation.navigate(previous, { transition: 'prev' });
      }
    },
  });

  /**
   * The test display counts as running from the first render, so no quality is judged before the
   * timer ends.
   */
  override state: Live3ReadyState = { isShowingConnectionTest: true, appState: AppState.currentState };

  /**
   * Instance fields rather than state, since changing them needs no new render. They last as long
   * as the mounted screen, also across a retry.
   */
  private hasShownConnectionFailedMessage = false;
  private hasUpdatedCandidateProgress = false;
  private connectionTestTimeout: ReturnType<typeof setTimeout> | null = null;
  /**
   * Attached only while the waiting footer is rendered.
   */
  private messageRef = createRef<HostInstance>();
  private appStateSubscription: NativeEventSubscription | null = null;

  override componentDidMount() {
    this.startDisplay();
    this.reportProgress(candidateProgressSteps.watchedIntro);
    setSounds();
    this.checkForInterviewWrapup();
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
    FocusHelper.focus(this.messageRef);
    // Opens the devices if the interview was joined before this screen mounted; otherwise it does
    // nothing, and componentDidUpdate calls it again when the join arrives.
    void this.setup();
  }

  override componentDidUpdate(previous: Live3ReadyProps) {
    // Each step compares with the previous props, so it runs on a change and not on every render.
    // Without that, the store updates these steps cause could set them off again.
    const props = this.props;
    if (props.interviewWrapup !== previous.interviewWrapup) {
      this.checkForInterviewWrapup();
      return;
    }
    // Acts only when an error appears where there was none. CameraUnavailable and
    // MicrophoneUnavailable are the messages setDevices throws when the stream lacks a track.
    if (props.hardwareError && !previous.hardwareError && permissionErrors.has(props.hardwareError)) {
      this.navigateWithTitle(PERMISSIONS);
    }
    if (props.hasJoined && !previous.hasJoined) {
      void this.setup();
    }
    if (props.connectionQuality !== previous.connectionQuality) {
      this.checkConnectionQuality();
    }
  }

  override componentWillUnmount() {
    // A timer left running would set state and could start a connection test after the screen is
    // gone.
    this.clearDisplay();
    releaseSounds();
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
  }

  private startDisplay() {
    this.connectionTestTimeout = setTimeout(() => {
      this.connectionTestTimeout = null;
      // The check runs as setState's callback because it returns early while
      // isShowingConnectionTest is still true; called directly, it could read the old value and
      // skip the judgement.
      this.setState({ isShowingConnectionTest: false }, this.checkConnectionQuality);
    }, CONNECTION_TEST_DISPLAY_MS);
  }

  private clearDisplay() {
    if (this.connectionTestTimeout !== null) {
      clearTimeout(this.connectionTestTimeout);
      this.connectionTestTimeout = null;
    }
  }

  /** Only the candidate tells the media server where it is. */
  private reportProgress(progress: string) {
    if (!this.props.isRecruiter) {
      this.props.updateCandidateProgress(progress);
    }
  }

  private navigateWithTitle(routeName: string) {
    // The title is handed on only if this route got one, so the next screen receives no params
    // instead of an undefined title.
    const title = this.props.route?.params?.title;
    this.props.navigation.navigate(routeName, title !== undefined ? { title } : undefined);
  }

  setup = async (): Promise<void> => {
    const { hasJoined, localAudioTrackIsPaused, localVideoTrackIsPaused } = this.props;
    if (hasJoined) {
      // Passes the current pause flags, so a track the user has paused is published paused when
      // devices are reopened. A failure to open them comes back as a failed action, not a
      // rejection.
      await this.props.getDevices(localAudioTrackIsPaused, localVideoTrackIsPaused);
    }
  };

  checkConnectionQuality = (): void => {
    // Qualities that arrive during the display are not lost: the timer's callback calls this again
    // with the latest one.
    if (this.state.isShowingConnectionTest) {
      return;
    }
    const quality = this.props.connectionQuality;
    // A 'fail' starts the test each time it is reached, a 'warn' only if no test was started here
    // before. For example, warn, good, warn starts one test; a later fail starts another.
    if (quality === 'fail' || (quality === 'warn' && !this.hasShownConnectionFailedMessage)) {
      this.hasShownConnectionFailedMessage = true;
      this.props.connectionTestStarted();
    }
    // Any first rating counts, even 'unrated' or 'fail'. The flag keeps the step from being
    // reported again when the quality changes.
    if (!this.props.isRecruiter && !this.hasUpdatedCandidateProgress && quality != null) {
      this.hasUpdatedCandidateProgress = true;
      this.props.updateCandidateProgress(candidateProgressSteps.connectionTest);
    }
  };

  checkForInterviewWrapup = (): void => {
    if (this.props.interviewWrapup) {
      this.navigateWithTitle(LIVE3);
    }
  };

  continue = async (): Promise<void> => {
    const { sessionCode } = this.props;
    // Without a session code there is nothing to join, and the participant goes straight on to the
    // room.
    if (sessionCode) {
      try {
        await this.props.joinSession(sessionCode);
      } catch (error) {
        // The prompt stays up and can be pressed again.
        printError(error);
        return;
      }
    }
    // Reached only after a successful join or with no session to join, so a failed join neither
    // reports the candidate as ready nor leaves this screen.
    this.reportProgress(candidateProgressSteps.candidateReady);
    this.navigateWithTitle(LIVE3);
  };

  retryPressed = async (): Promise<void> => {
    await this.setup();
    // The old timer must go before a new one starts. Otherwise it could end the new display early,
    // and its handle would be overwritten, leaving unmount unable to clear it.
    this.clearDisplay();
    this.setState({ isShowingConnectionTest: true });
    this.startDisplay();
  };

  handleAppStateChange = async (next: AppStateStatus): Promise<void> => {
    // While disconnected, moving between background and foreground leaves devices, sounds and
    // progress alone.
    if (this.props.isDisconnected) {
      return;
    }
    if (this.state.appState === 'active' && next === 'background') {
      this.reportProgress(candidateProgressSteps.waitingForCandidate);
      playMemberLeftSound();
      // Lets go of the devices in the background; the branch for 'active' opens them again through
      // setup.
      this.props.removeDevices();
    } else if (next === 'active') {
      this.reportProgress(candidateProgressSteps.connectionTest);
      // The joined sound waits until the attempt to open the devices has ended, whether it worked
      // or not.
      await this.setup();
      playMemberJoinedSound();
    }
  };

  private renderFooter() {
    const { hardwareError, connectionQuality, screenReaderEnabled, isRecruiter } = this.props;
    const { isShowingConnectionTest } = this.state;
    // An error is held back while the test display runs. Retry sets that display going again, so
    // the waiting footer replaces the error until the timer ends.
    if (hardwareError && !isShowingConnectionTest) {
      return (
        <View style={styles.footer}>
          <OrvintaFontText style={styles.message} testID="live3-ready-hardware-error">
            {hardwareError}
          </OrvintaFontText>
          <TextButton title={gettext('Retry')} onPress={this.retryPressed} style={styles.button} />
        </View>
      );
    }
    // Both conditions must clear before the lobby prompt shows. If the 6000 ms have passed but no
    // quality has arrived, the progress bar stays; a quality that arrives after 2000 ms still
    // waits for the timer.
    if (connectionQuality == null || isShowingConnectionTest) {
      return (
        <View style={styles.footer}>
          <IndeterminateProgressBar testID="live3-ready-progress" />
          <View accessible ref={this.messageRef} style={styles.waiting}>
            <OrvintaFontText style={styles.message}>
              {screenReaderEnabled
                ? gettext('Please wait while we test your connection.')
                : gettext('Please make sure you can see yourself clearly while we test your connection.')}
            </OrvintaFontText>
          </View>
        </View>
      );
    }
    return (
      <View style={styles.footer}>
        <InterviewLobbyMessage onContinue={this.continue} isRecruiter={isRecruiter} />
      </View>
    );
  }

  override render() {
    const { hasJoined, isRunningConnectionTest, isDisconnected, myMember, navigation, isRecruiter } = this.props;
    // The order matters: loading comes before all else, and a disconnect keeps the test panel away
    // so that its message can show. Swapping the content here doesn't unmount this component, so
    // the timer, flags and sounds carry on behind the loading and test views.
    if (!hasJoined) {
      return <Live3Loading navigation={navigation} isRecruiter={isRecruiter} />;
    }
    if (isRunningConnectionTest && !isDisconnected) {
      return <ConnectionTestPanel />;
    }
    return (
      <View style={styles.screen} testID="live3-ready-screen">
        {isDisconnected && <DisconnectedMessage />}
        <View style={styles.video}>
          {myMember?.render ? <LiveVideo member={myMember} render={myMember.render} main hideName isActive /> : null}
        </View>
        {this.renderFooter()}
      </View>
    );
  }
}

export const ConnectedLive3Ready = connect(mapStateToProps, mapDispatchToProps)(Live3ReadyScreen);

/** The ready screen of both live roads, under the route "Live3Ready". */
const Live3Ready = withScreenReader(ConnectedLive3Ready);

export default Live3Ready;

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
