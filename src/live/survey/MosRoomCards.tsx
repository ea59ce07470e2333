/*
 * Provides two cards shown over the interview room: one that asks for a score and one that gives
 * thanks. The score lives in the mos store, where the survey card reads it. A top score is sent
 * from the card itself, while a lower one opens the issue screen, which sends the survey instead.
 * Either way onSurveySubmitted runs at the end.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { sharedColors } from '@shared/theme/colors';
import { OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { TextButton } from '@shared/theme/TextButton';
import { gettext } from '@shared/translations/translate';
import { smallButtonStyle } from '../common/liveConstants';
import { RoomCard, useFocusOnMount } from '../interviewer/room/RoomNotices';
import { submitSurvey } from './mosActions';
import { MOS_TOP_SCORE } from './mosIssues';
import { MosScoreInput } from './MosScoreInput';
import { useOneAtATime } from './mosScreenHooks';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import type { LiveScreenRoute } from '@shared/navigation/liveStackRoutes';

export const MOS_FEEDBACK_ROUTE = 'MosFeedbackScreen';

export type MosSurveyCardProps = {
  /**
   * Only navigate is required, so the card does not depend on a particular navigator.
   */
  navigation: { navigate(routeName: LiveScreenRoute, params?: Record<string, unknown>): void };
  onSurveySubmitted: () => void;
};

/** The interviewer's star score of the audio and video, laid over the room. */
export function MosSurveyCard({ navigation, onSurveySubmitted }: MosSurveyCardProps) {
  const dispatch = useAppDispatch();
  const score = useAppSelector((state) => state.mos.score);
  const titleRef = useFocusOnMount();
  const submitting = useOneAtATime();

  // Submit is disabled while the score is null, so the throw marks a broken precondition, and it
  // narrows the type for the comparison below.
  const submitQuality = async () => {
    if (score === null) {
      throw new Error('MOS survey was submitted without a valid score');
    }
    if (score < MOS_TOP_SCORE) {
      // The issue screen sends the survey and then reports back.
      navigation.navigate(MOS_FEEDBACK_ROUTE, { onGoBack: onSurveySubmitted });
      // Nothing has been sent at this point, so onSurveySubmitted must not run yet; it travels
      // along as onGoBack.
      return;
    }
    // A top score has no issues to describe, so the list and comment go out empty. The callback
    // waits until the dispatch has settled.
    await dispatch(submitSurvey({ isCandidate: false, score, comments: '', issues: [] }));
    onSurveySubmitted();
  };

  return (
    <RoomCard testID="mos-survey-card">
      <MosScoreInput titleRef={titleRef} starSize={36} titleStyle={styles.title} scaleTextStyle={styles.scaleText} />
      <TextButton
        testID="mos-submit"
        style={styles.submit}
        title={gettext('Submit')}
        disabled={score === null || submitting.busy}
        onPress={() => submitting.run(submitQuality)}
      />
    </RoomCard>
  );
}

/** Thanks for the survey, until the interviewer closes it. */
export function MosThanksCard({ hideThanks }: { hideThanks: () => void }) {
  // Attached to the title, which is what the hook works on when the card mounts.
  const titleRef = useFocusOnMount();
  return (
    <RoomCard testID="mos-thanks-card">
      <OrvintaFontTextBold ref={titleRef} style={styles.title} accessibilityRole="header">
        {gettext('Thank you for your input')}
      </OrvintaFontTextBold>
      <TextButton
        testID="mos-thanks-close"
        title={gettext('Close')}
        style={[smallButtonStyle.button, styles.close]}
        textStyle={smallButtonStyle.text}
        onPress={hideThanks}
      />
    </RoomCard>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, lineHeight: 22, textAlign: 'center', color: sharedColors.liveToastText, marginBottom: 16 },
  scaleText: { fontSize: 14, lineHeight: 18, color: sharedColors.liveToastText },
  submit: { marginTop: 16 },
  close: { alignSelf: 'center' },
});
