/*
 * Connects the shared evaluation summary to recorded interviews, whose answers come as one list
 * directly on the interview. `mapQueryToProps` turns the query result into a verdict from the
 * on-demand rating rules. `CompleteODEvaluation` then picks a ratings block to suit how the
 * position is rated and hands it to `SubmitSummary`, which draws the rest and submits.
 */
import React from 'react';
import type { PlumeoResult } from '@platform/plumeo';
import { getOnDemandEvaluationPredicates, type RatedAnswer } from '../evaluationPredicates';
import EvalRatingsTab from '../rating/RatingsTab';
import ODAverageRating from '../rating/ODAverageRating';
import { ratingsMessageOf, SubmitSummary, summaryQueryProps, type SummaryInterviewUse, type SummaryQueryProps, type SummaryScreenProps } from './SubmitSummary';
import { composeSummary } from './summaryWrappers';
import { COMPLETE_OD_EVALUATION_QUERY } from './completionQueries';

export { optimisticallyCompleteEvaluation, uncompleteEvaluation } from './completionCache';
export * from './summaryPieces';

type ODData = { interviewUse?: (SummaryInterviewUse & { answerList?: { answers?: RatedAnswer[] | null } | null }) | null };

export function mapQueryToProps(result: PlumeoResult<ODData>, props: SummaryScreenProps): SummaryQueryProps {
  // Unlike the live rule, this one is also told whether rating goes per question or per
  // competency. A missing interview or answer list counts as no answers.
  return summaryQueryProps(result, props, (interviewUse, candidateRatings) =>
    getOnDemandEvaluationPredicates({
      ratingsEnabled: props.ratingsEnabled,
      requireRatings: props.requireRatings,
      rateAllQuestions: props.rateAllQuestions,
      ratingMode: props.ratingMode,
      isPerQuestion: props.isPerQuestion,
      isPerCompetency: props.isPerCompetency,
      answers: interviewUse?.answerList?.answers ?? [],
      candidateRatings,
    }),
  );
}

/** Submitting the evaluation of a recorded interview. */
export function CompleteODEvaluation(props: SummaryScreenProps) {
  const { isPerQuestion, isPerCompetency, interviewId, navigation, submissionPredicates } = props;
  const message = ratingsMessageOf(submissionPredicates);
  // Rating per question or per competency shows the average of those ratings, and any other setup
  // shows the ratings tab for the interview as a whole. That tab needs an interview id, so without
  // one the block stays null.
  let ratings: React.ReactNode = null;
  if (isPerQuestion || isPerCompetency) {
    ratings = <ODAverageRating smallTitle isPerCompetency={isPerCompetency} {...message} />;
  } else if (interviewId != null) {
    ratings = <EvalRatingsTab interviewId={interviewId} navigation={navigation} smallTitle {...message} />;
  }
  return <SubmitSummary {...props} ratings={ratings} isOnDemand />;
}

export default composeSummary(CompleteODEvaluation, COMPLETE_OD_EVALUATION_QUERY, mapQueryToProps);
