/*
 * Draws the button row and time bar under the recording stage from one `ViewState` and an audio
 * flag. It holds no state: the flags worked out at the top decide what is shown and enabled, and
 * presses go straight to the callbacks passed in. Whoever owns the session then changes the state,
 * and the row is drawn anew from it. The middle button serves both to start and to stop, so its
 * action, label, test ID and mark must all follow the same state.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@platform/icons';
import { OrvintaFontText } from '@shared/theme/OrvintaFontText';
import { gettext } from '@shared/translations/translate';
import { clockText, RecordingState } from './recordingRules';
import type { ViewState } from './useRecordingSession';

interface RecordingControlsProps {
  /**
   * Read only here. `currentState`, `cameraReady`, the shade flags, the progress values and
   * `audioImageIdx` all come from this one object, so one render can't mix values from two
   * moments.
   */
  shown: ViewState;
  audioOnly: boolean;
  prepareForRecording: () => void;
  stopRecording: () => void;
  showQuestionPressed: () => void;
  hideVideoPressed: () => void;
}

/** The record button with the question and overlay buttons beside it, and the time bar below. */
export function RecordingControls({
  shown,
  audioOnly,
  prepareForRecording,
  stopRecording,
  showQuestionPressed,
  hideVideoPressed,
}: RecordingControlsProps) {
  const { currentState } = shown;
  // The countdown and the first part of a recording (`RecordingNoStop`) leave the button visible
  // but disabled, so an answer can't be cut off before stopping is allowed. `cameraReady` is
  // required for audio answers too.
  const recordEnabled = shown.cameraReady && (currentState === RecordingState.Preview || currentState === RecordingState.RecordingCanStop);
  // Anything but Preview counts as 'stop'. During the countdown the button is therefore already
  // `stop-recording` with the square mark, only dimmed and disabled.
  const recordAction = currentState === RecordingState.Preview ? 'start' : 'stop';
  // An audio answer has no picture to cover or uncover, so both side buttons are left out. They
  // also disappear during the countdown and return once recording runs.
  const controlsShown =
    !audioOnly &&
    (currentState === RecordingState.Preview || currentState === RecordingState.RecordingNoStop || currentState === RecordingState.RecordingCanStop);
  // The question text is drawn inside the shade, so it is visible only when both flags hold. With
  // the shade hidden and `showQuestion` still true, the button must offer 'view question text'.
  const questionShown = shown.isShadeShowing && shown.showQuestion;
  // A negative `progressBarTime` means there is no time to show and hides the whole bar, while
  // zero still shows it.
  const barShown =
    shown.progressBarTime >= 0 &&
    (currentState === RecordingState.Preview ||
      currentState === RecordingState.Countdown ||
      currentState === RecordingState.RecordingNoStop ||
      currentState === RecordingState.RecordingCanStop);
  // The bar's fill is held to 0..1 before it becomes a whole percentage: 0.256 gives 26%, 1.3
  // gives 100% and -0.2 gives 0%, so a late or early tick can't produce an invalid width.
  return (
    <>
      <View style={styles.buttonRow}>
        {audioOnly ? (
          <View
            style={styles.meter}
            testID="video-question-response-screen-audio-image"
            // A picture of the sound the microphone hears, for the eye only: its level is kept
            // as a value, hidden from screen readers with the picture.
            aria-hidden
            accessibilityValue={{ min: 0, max: 3, now: shown.audioImageIdx }}
          >
            <Icon name="microphone" size={28} color={meterColors[shown.audioImageIdx]} />
          </View>
        ) : null}
        {controlsShown ? (
          <Pressable
            onPress={showQuestionPressed}
            accessibilityRole="button"
            accessibilityLabel={questionShown ? gettext('hide question text') : gettext('view question text')}
            testID={questionShown ? 'hide-question' : 'show-question'}
            style={styles.sideButton}
          >
            <Icon name={questionShown ? 'reply' : 'align-left'} size={22} color="#ffffff" />
          </Pressable>
        ) : null}
        <Pressable
          onPress={currentState === RecordingState.Preview ? prepareForRecording : stopRecording}
          disabled={!recordEnabled}
          accessibilityRole="button"
          accessibilityLabel={recordAction === 'start' ? gettext('start recording') : gettext('stop recording')}
          accessibilityState={{ disabled: !recordEnabled }}
          testID={`${recordAction}-recording`}
          style={[styles.recordButton, { opacity: recordEnabled ? 1 : 0.25 }]}
        >
          <View style={recordAction === 'start' ? styles.roundMark : styles.squareMark} />
        </Pressable>
        {controlsShown ? (
          <Pressable
            onPress={hideVideoPressed}
            accessibilityRole="button"
            accessibilityLabel={shown.isShadeShowing ? gettext('hide overlay') : gettext('show overlay')}
            testID={shown.isShadeShowing ? 'hide-overlay' : 'show-overlay'}
            style={styles.sideButton}
          >
            <Icon name={shown.isShadeShowing ? 'video' : 'video-slash'} size={22} color="#ffffff" />
          </Pressable>
        ) : null}
      </View>
      {barShown ? (
        <View style={styles.timeBar}>
          <OrvintaFontText style={styles.timeLabel} testID="video-question-response-timer-prep-time-label">
            {currentState === RecordingState.Preview ? gettext('Prep Time:') : gettext('Time Remaining:')}
          </OrvintaFontText>
          <View style={styles.barTrack} testID="video-question-response-timer-prep-time-progress">
            <View style={[styles.barFill, { width: `${Math.round(Math.min(1, Math.max(0, shown.progressBarValue)) * 100)}%` }]} />
          </View>
          <OrvintaFontText style={styles.timeLabel} testID="video-question-response-timer-progress-bar-time-text">
            {clockText(shown.progressBarTime)}
          </OrvintaFontText>
        </View>
      ) : null}
    </>
  );
}

/**
 * Indexed by `audioImageIdx`, from silent to loudest. The four entries match the 0 to 3 range
 * announced in `accessibilityValue`, so a change in the number of levels has to be made in both
 * places.
 */
const meterColors = ['#8a8a8a', '#b7d7a8', '#6aa84f', '#38761d'] as const;

/**
 * The round shapes use a radius of half their size (64 and 32, 44 and 22). `overflow: 'hidden'` on
 * the track clips the square-ended fill to its rounded corners.
 */
const styles = StyleSheet.create({
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12, backgroundColor: '#000000' },
  meter: { width: 48, alignItems: 'center', marginRight: 16 },
  sideButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginHorizontal: 16 },
  recordButton: { width: 64, height: 64, borderRadius: 32, borderWidth: 4, borderColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  roundMark: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#e53935' },
  squareMark: { width: 26, height: 26, borderRadius: 4, backgroundColor: '#e53935' },
  timeBar: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: '#000000' },
  timeLabel: { color: '#ffffff', fontSize: 14 },
  barTrack: { flex: 1, height: 8, borderRadius: 4, backgroundColor: '#444444', marginHorizontal: 8, overflow: 'hidden' },
  barFill: { height: 8, backgroundColor: '#ffffff' },
});
