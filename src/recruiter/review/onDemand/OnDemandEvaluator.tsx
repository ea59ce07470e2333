/*
 * Draws the body of the evaluator for a recorded interview from one query result. The outer
 * component runs the query and hands its fields to a memoized view, which copies the sections and
 * answers into the view state slice and draws the answer list above the tab sheet. The selected
 * answer index lives in that slice: the list reports a page change, the dispatch updates the
 * slice, and the new index comes back to both the list and the sheet. Leaving the screen puts the
 * index back to 0.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { usePlumeo } from '@platform/plumeo';
import { bottomTabSheetHeight } from '@live/sessions/plumeoSelectors';
import { sharedColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { gettext } from '@shared/translations/translate';
import { StyledActivityIndicator } from '@shared/widgets/StyledActivityIndicator';
import { mapStateToProps as positionFeatures } from '../../evaluationScreen/wrappers/WithPositionFeatures';
import {
  getSelectedAnswerIndex,
  setAnswers,
  setQuestionSections,
  setSelectedAnswerIndex,
} from '../../evaluationScreen/viewStateSlice';
import { OnDemandTabSheet } from './OnDemandTabSheet';
import { EvalResponseList } from './EvalResponseList';
import {
  asEvaluatorSections,
  evaluatorScreenInfoQuery,
  findQuestionForAnswer,
  type EvaluatorScreenInfo,
  type ScreenInfoAnswer,
} from './evaluatorScreenInfo';
import { isScoresEnabled } from './isScoresEnabled';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';

export type OnDemandEvaluatorProps = {
  navigation: NavigationProp<ParamListBase>;
  interviewId: number;
  positionId: number | null;
  sourcePositionId: number | null | undefined;
};

function OnDemandEvaluatorView({
  navigation,
  interviewId,
  positionId,
  sourcePositionId,
  sections,
  answers,
  events,
  thirdPartyScores,
  evaluationInfo,
  isAudioOnly,
  insightsModelName,
  requestedMoreTime,
  isLoading,
}: OnDemandEvaluatorProps & EvaluatorScreenInfo) {
  const dispatch = useAppDispatch();
  // Zero-based, and held in the slice, so it can lie past the end of `answers`. With four answers
  // and an index of 9, the lookup further down finds nothing and the tab sheet gets a null
  // `answerId`.
  const selectedAnswerIndex = useAppSelector(getSelectedAnswerIndex);
  const insightsEnabled = useAppSelector((state) => positionFeatures(state).insightsEnabled);

  // The auto-advance selectors read the candidate's questions and answers from the slice.
  useEffect(() => {
    // Runs after the render, so for a moment the slice still holds the previous sections while the
    // list already has the new ones from props.
    dispatch(setQuestionSections(asEvaluatorSections(sections)));
  }, [dispatch, sections]);
  useEffect(() => {
    dispatch(setAnswers(answers));
  }, [dispatch, answers]);

  // The ref lets the cleanup below keep an empty dependency list and still reach the latest
  // `dispatch`. With `dispatch` as a dependency, a change of it would run the cleanup and reset
  // the selection while the evaluator is still open.
  const dispatchRef = useRef(dispatch);
  dispatchRef.current = dispatch;
  useEffect(
    () => () => {
      // The store outlives this component, so without the reset the next evaluator would open at
      // the index left here.
      dispatchRef.current(setSelectedAnswerIndex(0));
    },
    [],
  );

  const onSelectedAnswerChange = useCallback(
    (index: number) => {
      dispatch(setSelectedAnswerIndex(index));
    },
    [dispatch],
  );

  const getQuestionForAnswer = useCallback((answer: ScreenInfoAnswer) => findQuestionForAnswer(sections, answer), [sections]);

  const scoresEnabled = useMemo(
    () => isScoresEnabled({ sections, answers, thirdPartyScores, evaluationInfo, insightsEnabled, insightsModelName }),
    [sections, answers, thirdPartyScores, evaluationInfo, insightsEnabled, insightsModelName],
  );

  // Stands after the hooks so that their order is the same in the loading and the loaded render.
  // The effects above therefore run during loading too.
  if (isLoading) {
    return (
      <View style={styles.container}>
        <StyledActivityIndicator large testID="on-demand-evaluator-loading" />
      </View>
    );
  }

  return (
    <View style={styles.container} testID="on-demand-evaluator">
      <EvalResponseList
        questionSections={sections}
        answers={answers}
        events={events}
        initialIndex={selectedAnswerIndex}
        isAudioOnly={isAudioOnly}
        onSelectedAnswerChange={onSelectedAnswerChange}
        getQuestionForAnswer={getQuestionForAnswer}
      />
      {requestedMoreTime ? (
        <Text style={styles.accommodations} testID="requested-accommodations-text">
          {gettext('Candidate requested accommodations')}
        </Text>
      ) : null}
      <View style={styles.tabSheetRoom} />
      <OnDemandTabSheet
        navigation={navigation}
        interviewId={interviewId}
        positionId={positionId}
        sourcePositionId={sourcePositionId}
        scoresEnabled={scoresEnabled}
        answerId={answers[selectedAnswerIndex]?.id ?? null}
        answerIndex={selectedAnswerIndex}
      />
    </View>
  );
}

const ShownOnDemandEvaluator = memo(OnDemandEvaluatorView);

/** The evaluator's body for a recorded interview: its answers, page by page, over the tab sheet. */
export function OnDemandEvaluator(props: OnDemandEvaluatorProps) {
  // The props also serve as input to the query. On the next line `info` is spread last, so its
  // fields win over props of the same name.
  const info = usePlumeo(evaluatorScreenInfoQuery, undefined, props);
  return <ShownOnDemandEvaluator {...props} {...info} />;
}

export default OnDemandEvaluator;

const styles = StyleSheet.create({
  container: { flex: 1 },
  accommodations: {
    ...orvintaFont(400),
    fontSize: 14,
    textAlign: 'center',
    marginBottom: 10,
    color: sharedColors.error,
  },
  tabSheetRoom: { height: bottomTabSheetHeight, backgroundColor: sharedColors.screenBackground },
});
