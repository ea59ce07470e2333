/*
 * Runs the candidate's survey as two cards on one route, with the mos slice of the store deciding
 * which card is drawn. The first card takes the star score: a top score is sent at once, a lower
 * one switches to the issue checklist, which does its own sending. Both paths end in leave, which
 * opens the exit page if there is one and moves on to the thanks screen. The hooks run before the
 * card is chosen, so their order stays the same on both cards.
 */
import React, { useRef } from 'react';
import { Linking, StyleSheet, View, type HostInstance } from 'react-native';
import { SafeView } from '@shared/theme/SafeView';
import { TextButton } from '@shared/theme/TextButton';
import { gettext } from '@shared/translations/translate';
import { mosSurveyCards } from '../common/liveConstants';
import { candidateExitAddress } from './exitAddress';
import { changeCard, submitSurvey } from './mosActions';
import { MOS_TOP_SCORE, surveyIssues } from './mosIssues';
import { MosIssueChecklist } from './MosIssueChecklist';
import { MosScoreInput } from './MosScoreInput';
import { useKeyboardTextHeight, useMosIssues, useOneAtATime, useSurveyShown } from './mosScreenHooks';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import type { LiveScreenRoute } from '@shared/navigation/liveStackRoutes';

/** The part of the candidate navigator that these screens use. */
export type MosNavigation = { navigate(routeName: LiveScreenRoute, params?: Record<string, unknown>): void };

export type MosSurveyProps = { navigation: MosNavigation };

/** The candidate's audio and video survey: the star score, then for a low score the issues. */
export function MosSurvey({ navigation }: MosSurveyProps) {
  const dispatch = useAppDispatch();
  const { surveyCard, score, issues, comments } = useAppSelector((state) => state.mos);
  const interview = useAppSelector((state) => state.interview.interview);
  const titleRef = useRef<HostInstance | null>(null);
  const issuesLoad = useMosIssues();
  // Lets one submit run at a time; busy also disables the button while the request is under way.
  const submitting = useOneAtATime();
  const { isKeyboardVisible, textHeight } = useKeyboardTextHeight();
  // The shown notice for this screen goes out with isParticipant false, the same side that the
  // submit below names with isCandidate: true.
  useSurveyShown(false, titleRef);

  const leave = () => {
    // With no usable address nothing is opened, and the candidate still gets the thanks screen.
    const address = candidateExitAddress(interview);
    if (address) {
      // Not awaited, and a rejection is swallowed, so a phone that cannot open the page does not
      // block the navigation below.
      Linking.openURL(address).catch(() => undefined);
    }
    navigation.navigate('MosThanks');
  };

  const submitQuality = async () => {
    // Submit is disabled while the score is null, so the button does not lead here; the check also
    // narrows score to a number for the code below.
    if (score === null) {
      throw new Error('MOS survey was submitted without a valid score');
    }
    // For example, 2 stars switch the card and send nothing yet, while 5 stars fall through to the
    // send.
    if (score < MOS_TOP_SCORE) {
      dispatch(changeCard(mosSurveyCards.CARD_2_DETAILS));
      return;
    }
    // A failed request does not reject this dispatch, so leave runs after a failure as well as
    // after a success.
    await dispatch(submitSurvey({ isCandidate: true, score, ...surveyIssues(issues, comments) }));
    leave();
  };

  // The card is kept in the store, so changeCard alone redraws the screen with the checklist; no
  // navigation takes place.
  if (surveyCard === mosSurveyCards.CARD_2_DETAILS) {
    return (
      <SafeView>
        <MosIssueChecklist
          testID="mos-card-2-overall"
          isCandidate
          issuesLoad={issuesLoad}
          isKeyboardVisible={isKeyboardVisible}
          textHeight={textHeight}
          keyboardAware={false}
          onSubmitted={leave}
        />
      </SafeView>
    );
  }

  return (
    <SafeView>
      <View testID="mos-card-1-overall" style={styles.card}>
        <MosScoreInput titleRef={titleRef} starSize={40} titleStyle={styles.title} scaleTextStyle={styles.scaleText} />
        <View style={styles.spacer} />
        <TextButton
          testID="mos-submit"
          title={gettext('Submit')}
          disabled={score === null || submitting.busy}
          onPress={() => submitting.run(submitQuality)}
        />
      </View>
    </SafeView>
  );
}

/**
 * Exported by default as well as by name, so either import form gets the same component.
 */
export default MosSurvey;

const styles = StyleSheet.create({
  card: { flex: 1, padding: 20 },
  title: { fontSize: 20, lineHeight: 26, marginBottom: 24, textAlign: 'center' },
  scaleText: { fontSize: 14, lineHeight: 18 },
  spacer: { flex: 1 },
});

