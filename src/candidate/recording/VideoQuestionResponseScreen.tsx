/*
 * Lays out the recording of one answer and switches to the review when it is done. The session
 * hook owns the state, the timers and the camera ref; the view picks what to draw from the hook's
 * current state and passes its handlers down to the controls, the review and the camera. Nothing
 * is drawn when there is no question to record or its answer was already submitted. The exported
 * screen is the same component with its navigation options attached.
 */
import React from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { RecordingCamera } from '@platform/cameraRecorder';
import { getModel, isTablet } from '@shared/device/deviceInfo';
import { documentModal } from '@candidate/question/documentModal';
import type { InterviewQuestion } from '@shared/interview/interviewData';
import { hasVideoQuestions } from '@shared/interview/interviewSlice';
import { sharedStyles } from '@shared/theme/sharedStyles';
import { TextButton } from '@shared/theme/TextButton';
import { OrvintaFontText } from '@shared/theme/OrvintaFontText';
import { gettext } from '@shared/translations/translate';
import type { CandidateScreen, CandidateScreenProps, NavigationOptionsInput } from '../navigator/navigationTypes';
import { QuestionHeader } from '../question/QuestionHeader';
import { RecordingControls } from './RecordingControls';
import { RecordingReview } from './RecordingReview';
import { getCountdownText, getVideoQuality, INTERRUPTED, RecordingState, VIDEO_BIT_RATE } from './recordingRules';
import { useRecordingSession } from './useRecordingSession';

export { CAMERA_OPEN_RETRIES, CAMERA_RETRY_PAUSE_MS } from './useRecordingSession';

/** Records the answer to a video or audio question, or a practice answer, and hands it on. */
function VideoQuestionResponseView({ navigation }: CandidateScreenProps) {
  // Called before every early return, since React needs the same hooks to run on each render.
  const session = useRecordingSession(navigation);
  const { place, shown, question: current, storedStatus, isPractice, audioOnly } = session;
  // Reaching a submitted question must not mount the camera, so the check comes before anything
  // that would open it.
  if (!place || !current || session.submittedAlready) {
    return null;
  }
  const { currentState } = shown;
  // Drawing nothing in this state unmounts the camera and controls, so they mount afresh when the
  // state moves on.
  if (currentState === RecordingState.Refresh) {
    return null;
  }
  // This branch also takes the camera out of the tree. Until a count is stored for the question,
  // `attemptsRemaining` falls back to the question's own `attemptsAvailable`; `??` keeps a stored
  // 0 as 0.
  if (currentState === RecordingState.VideoReview || currentState === RecordingState.Finished) {
    return (
      <RecordingReview
        isPractice={isPractice}
        audioOnly={audioOnly}
        attemptsRemaining={storedStatus?.attemptsRemaining ?? current.attemptsAvailable}
        landscape={navigation.state.params.orientation === 'LANDSCAPE'}
        getPlaybackUrl={session.getPlaybackUrl}
        handleRetry={session.handleRetry}
        handleSubmit={session.handleSubmit}
      />
    );
  }

  // Compares the states by number, so it depends on the order of `RecordingState`: each state that
  // needs the live camera must come before `RecordingDidStop`. Reordering the enum would unmount
  // the camera in the middle of a recording.
  const showsCamera = !audioOnly && currentState < RecordingState.RecordingDidStop;
  // `outputFile` normally names the recording, but the `INTERRUPTED` marker in its place says the
  // last attempt gave no usable file. The message stays up as long as the marker is stored.
  const interrupted = storedStatus?.outputFile === INTERRUPTED;
  // The current question may be a practice one whose ID is not a number, while the header expects
  // an interview question. It gets ID 0 then, and only the fields listed here are passed on, hence
  // the cast.
  const headerQuestion = { id: typeof current.id === 'number' ? current.id : 0, type: current.type, text: current.text, document: current.document, maxDuration: current.maxDuration } as InterviewQuestion;
  // `cameraKey` is the React key of the camera: a new value discards the old camera view and
  // mounts another one, which opens the device again.
  const { camera, cameraKey, cameraUnavailable, shade, onCameraReady, onCameraError, retryCamera } = session;

  // The layers in the stage are absolutely placed, so later ones are drawn over earlier ones:
  // camera, unavailable message, shade, countdown. The shade stays mounted when it is faded out
  // and then lets touches through to what lies below. An audio answer keeps it opaque, since there
  // is no picture behind it.
  return (
    <View style={styles.screen} testID="video-question-response-screen">
      <View style={styles.stage}>
        {showsCamera ? (
          <RecordingCamera
            key={cameraKey}
            ref={camera}
            style={StyleSheet.absoluteFill}
            quality={getVideoQuality(getModel())}
            videoBitRate={VIDEO_BIT_RATE}
            onReady={onCameraReady}
            onError={onCameraError}
            testID="recording-camera"
          />
        ) : null}
        {showsCamera && cameraUnavailable ? (
          <View style={[StyleSheet.absoluteFill, styles.shade, styles.unavailable]} testID="camera-unavailable">
            <OrvintaFontText style={styles.unavailableText} accessibilityRole="alert">
              {gettext("Sorry, we can't detect your camera. Check and make sure it's not being used by another app and try again.")}
            </OrvintaFontText>
            <TextButton title={gettext('Retry')} onPress={retryCamera} style={sharedStyles.stackedButton} testID="camera-retry-button" />
            <TextButton
              title={gettext('Camera & Mic Access')}
              onPress={() => navigation.navigate('Permissions')}
              secondary
              style={sharedStyles.stackedButton}
              testID="camera-permissions-button"
            />
          </View>
        ) : null}
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.shade, { opacity: audioOnly ? 1 : shade }]}
          pointerEvents={shown.isShadeShowing || audioOnly ? 'auto' : 'none'}
          testID="video-shade-overlay"
        >
          <ScrollView>
            {shown.showQuestion || audioOnly ? (
              <QuestionHeader
                question={headerQuestion}
                section={place.section}
                showPractice={isPractice}
                onDocumentPress={() => navigation.showModal()}
              />
            ) : null}
            {interrupted ? (
              <OrvintaFontText style={styles.interrupted} testID="recording-interrupted-text">
                {gettext('Sorry, the app was interrupted before we could get a full response from you. Please try again.')}
              </OrvintaFontText>
            ) : null}
          </ScrollView>
        </Animated.View>
        {currentState === RecordingState.Countdown ? (
          <View style={styles.countdown} pointerEvents="none">
            <OrvintaFontText style={styles.countdownTitle} testID="video-question-response-recording-in-text">
              {gettext('Recording in...')}
            </OrvintaFontText>
            <OrvintaFontText style={styles.countdownNumber} testID="video-question-response-recording-in-number-text">
              {getCountdownText(shown.countdownValue)}
            </OrvintaFontText>
          </View>
        ) : null}
      </View>
      <RecordingControls
        shown={shown}
        audioOnly={audioOnly}
        prepareForRecording={session.prepareForRecording}
        stopRecording={session.stopRecording}
        showQuestionPressed={session.showQuestionPressed}
        hideVideoPressed={session.hideVideoPressed}
      />
    </View>
  );
}

/**
 * `Object.assign` puts `navigationOptions` on the function itself, so the navigator can read it
 * from the component without rendering it.
 */
export const VideoQuestionResponseScreen: CandidateScreen = Object.assign(VideoQuestionResponseView, {
  // Full screen is for phones held in landscape, never for tablets. Rotation depends on whether
  // the interview as a whole has video questions, not on the question shown.
  navigationOptions: ({ navigation, interview }: NavigationOptionsInput) => ({
    fullscreen: !isTablet() && navigation.state.params.orientation === 'LANDSCAPE',
    allowRotate: hasVideoQuestions(interview.interview),
    hideHelp: true,
    modal: documentModal(navigation, interview),
  }),
});

/**
 * `shade` is shared by the question overlay and the camera message. Its white is slightly
 * transparent, so the picture still shows faintly through it at full opacity.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  stage: { flex: 1 },
  shade: { backgroundColor: 'rgba(255,255,255,0.92)' },
  interrupted: { margin: 16, fontSize: 16, color: '#b00020' },
  unavailable: { justifyContent: 'center', padding: 24 },
  unavailableText: { fontSize: 16, lineHeight: 21, marginBottom: 16, color: '#b00020' },
  countdown: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  countdownTitle: { fontSize: 22, color: '#ffffff' },
  countdownNumber: { fontSize: 56, color: '#ffffff', marginTop: 12 },
});
