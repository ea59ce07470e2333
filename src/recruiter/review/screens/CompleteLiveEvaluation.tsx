/*
 * Supplies the live-interview side of the evaluation summary screen: its query, the mapping of the
 * reply to props and the ratings header. The query collects the rated answers of the interview's
 * sessions, and the mapping combines them with the rating settings from the props to work out the
 * submission predicates. The component turns those predicates into the header's message and leaves
 * the rest of the screen to SubmitSummary. The default export joins the three pieces.
 */
import React from 'react';
import type { PlumeoResult } from '@platform/plumeo';
import { RATED_ANSWER_FRAGMENT, withFragments } from '../queries/evaluationFragments';
import { getLiveEvaluationPredicates, type RatedAnswer } from '../evaluationPredicates';
import RatingsHeader from '../live/RatingsHeader';
import { getAllSessionsAnswers } from '../notes/noteFunctions';
import { ratingsMessageOf, SubmitSummary, SUMMARY_FIELDS, summaryQueryProps, type SummaryInterviewUse, type SummaryQueryProps, type SummaryScreenProps } from './SubmitSummary';
import { composeSummary } from './summaryWrappers';

export { optimisticallyCompleteEvaluation, uncompleteEvaluation } from './completeEvaluationCache';
export * from './summaryPieces';

// Every code of the evaluation goes with the query; the selection needs only the interview's.
// The answers carry the rating fields of every mode, competencies included.
export const COMPLETE_LIVE_EVALUATION_QUERY = withFragments(`query CompleteEvaluation($interviewId: Int!, $positionId: Int!, $interviewIdString: String!, $positionIdString: String!) {
  interviewUse(id: $interviewId) {
    ${SUMMARY_FIELDS}
    sessionList {
      sessions {
        code
        answerList {
          answers {
            ...RatedAnswerFields
            question {
              id
            }
          }
        }
      }
    }
  }
}`, RATED_ANSWER_FRAGMENT);

type LiveSession = { code?: string; answerList?: { answers?: RatedAnswer[] | null } | null };

type LiveData = { interviewUse?: (SummaryInterviewUse & { sessionList?: { sessions?: LiveSession[] | null } | null }) | null };

/**
 * The callback gets the interview and the candidate ratings from summaryQueryProps and adds what
 * is particular to a live interview: answers gathered across sessions. A missing interview or
 * session list ends up as an empty answer list, so the predicates still have an array to work on.
 */
export function mapQueryToProps(result: PlumeoResult<LiveData>, props: SummaryScreenProps): SummaryQueryProps {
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
  // The message comes from the same submissionPredicates that SubmitSummary receives through the
  // spread props, so the two work from one result.
  const ratings = <RatingsHeader smallTitle {...ratingsMessageOf(props.submissionPredicates)} />;
  return <SubmitSummary {...props} ratings={ratings} isOnDemand={false} />;
}

export default composeSummary(CompleteLiveEvaluation, COMPLETE_LIVE_EVALUATION_QUERY, mapQueryToProps);
