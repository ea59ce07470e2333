/*
 * Shows a finished recording in a player, a line about the attempts left and two buttons, for
 * scored and practice answers alike. It decides nothing about attempts itself: it turns the given
 * count into text and hands each press to the caller's callbacks. Practice swaps which callback
 * sits on which button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { OrvintaFontText } from '@shared/theme/OrvintaFontText';
import { sharedStyles } from '@shared/theme/sharedStyles';
import { TextButton } from '@shared/theme/TextButton';
import { gettext, ngettext } from '@shared/translations/translate';
import { VideoPlayer } from '@shared/video/VideoPlayer';

interface RecordingReviewProps {
  isPractice: boolean;
  audioOnly: boolean;
  /** Attempts left; below zero, unlimited. */
  attemptsRemaining: number;
  landscape: boolean;
  /**
   * Handed to the player as a function, not called here, so the player decides when to ask for the
   * address.
   */
  getPlaybackUrl: () => Promise<string>;
  handleRetry: () => void;
  handleSubmit: () => void;
}

/** The recording played back, with the attempts left and the ways on: record again or submit. */
export function RecordingReview({
  isPractice,
  audioOnly,
  attemptsRemaining,
  landscape,
  getPlaybackUrl,
  handleRetry,
  handleSubmit,
}: RecordingReviewProps) {
  // Practice is tested first because its attempts are not limited, whatever count is passed in.
  // Only then does a negative count mean unlimited, and zero falls through to the counted text.
  let retryText: string;
  if (isPractice) {
    retryText = gettext('You may practice as much as you want.');
  } else if (attemptsRemaining < 0) {
    retryText = gettext('You have unlimited attempts.');
  } else {
    // `ngettext` picks the singular or plural form by the count, and the number is put in after
    // translation, so translators must keep `%(attempts)s` in the text. A count of 1 gives 'You
    // have 1 attempt remaining.', and 2 gives 'You have 2 attempts remaining.'
    retryText = ngettext('You have %(attempts)s attempt remaining.', 'You have %(attempts)s attempts remaining.', attemptsRemaining).replace(
      '%(attempts)s',
      String(attemptsRemaining),
    );
  }
  // The secondary button submits in practice but records again otherwise, and the main button does
  // the opposite. Title, callback and test ID have to be swapped together.
  return (
    <View style={styles.screen} testID="video-question-response-review">
      <View style={styles.player}>
        <VideoPlayer videoUrl={getPlaybackUrl} isAudioOnly={audioOnly} simpleControls={audioOnly} />
      </View>
      <OrvintaFontText style={styles.retryText} testID="retry-text-label">
        {retryText}
      </OrvintaFontText>
      <View style={[styles.reviewButtons, landscape ? styles.sideBySide : null]}>
        <TextButton
          title={isPractice ? gettext("I'm done practicing") : gettext('Re-Record')}
          onPress={isPractice ? handleSubmit : handleRetry}
          secondary
          style={[sharedStyles.inlineButton, styles.reviewButton]}
          testID={isPractice ? 'done-practicing-button' : 're-record-button'}
        />
        <TextButton
          title={isPractice ? gettext('Practice again') : gettext('Submit')}
          onPress={isPractice ? handleRetry : handleSubmit}
          style={[sharedStyles.inlineButton, styles.reviewButton]}
          testID={isPractice ? 'practice-again-button' : 'submit-recording-button'}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  player: { flex: 1 },
  retryText: { color: '#ffffff', textAlign: 'center', margin: 12 },
  reviewButtons: { padding: 8, backgroundColor: '#000000' },
  sideBySide: { flexDirection: 'row' },
  reviewButton: { flex: 1, margin: 4 },
});
