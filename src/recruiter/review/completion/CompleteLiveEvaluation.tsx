/*
 * Connects the shared evaluation summary to live interviews, where answers are spread over several
 * sessions. `mapQueryToProps` gathers them into one list and has the live rating rules judge it.
 * The resulting verdict reaches `CompleteLiveEvaluation` as `submissionPredicates`, which sets the
 * message in the ratings header and decides whether `SubmitSummary` allows submitting.
 */
import React from 'react';
import type { PlumeoResult } from '@platform/plumeo';
import { getLiveEvaluationPredicates, type RatedAnswer } from '../evaluationPredicates';
import RatingsHeader from '../rating/RatingsHeader';
import { getAllSessionsAnswers } from '../notes/noteFunctions';
import { ratingsMessageOf, SubmitSummary, summaryQueryProps, type SummaryInterviewUse, type SummaryQueryProps, type SummaryScreenProps } from './SubmitSummary';
import { composeSummary } from './summaryWrappers';
import { COMPLETE_LIVE_EVALUATION_QUERY } from './completionQueries';

export { optimisticallyCompleteEvaluation, uncompleteEvaluation } from './completionCache';
export * from './summaryPieces';

type LiveSession = { code?: string; answerList?: { answers?: RatedAnswer[] | null } | null };

type LiveData = { interviewUse?: (SummaryInterviewUse & { sessionList?: { sessions?: LiveSession[] | null } | null }) | null };

export function mapQueryToProps(result: PlumeoResult<LiveData>, props: SummaryScreenProps): SummaryQueryProps {
  // `summaryQueryProps` calls this rule only once data has arrived, though the interview itself
  // may still be null; the answers then fall back to an empty list. The live rule takes the
  // ratings flag as `allowRatings`, while the on-demand one calls it `ratingsEnabled`.
  return summaryQueryProps(result, props, (interviewUse, candidateRatings) =>
    getLiveEvaluationPredicates({
      allowRatings: props.ratingsEnabled,
      requireRatings: props.requireRatings,
      rateAllQuestions: props.rateAllQuestions,
      ratingMode: props.ratingMode,
      answers: getAllSessionsAnswers(interviewUse?.sessionList?.sessions) ?? [],
      candidateRatings,
    }),
  );
}

/** Submitting the evaluation of a live interview. */
export function CompleteLiveEvaluation(props: SummaryScreenProps) {
  const ratings = <RatingsHeader smallTitle {...ratingsMessageOf(props.submissionPredicates)} />;
  return <SubmitSummary {...props} ratings={ratings} isOnDemand={false} />;
}

export default composeSummary(CompleteLiveEvaluation, COMPLETE_LIVE_EVALUATION_QUERY, mapQueryToProps);
