// Cache actions on the user's completion flag of an interview.

import { plumeoCacheAction } from '@platform/plumeo';

/**
 * Begins with the field's arguments, because it is pasted directly after `interviewUse` in both
 * queries. Sharing it keeps both writes on the same flag, so that one can undo the other.
 */
const COMPLETION_SELECTION = `(id: $interviewId) {
    id
    myEvaluation {
      isComplete
    }
  }`;

export const MARK_COMPLETE_QUERY = `query CompleteEvaluation($interviewId: Int!) {
  interviewUse${COMPLETION_SELECTION}
}`;

export const MARK_INCOMPLETE_QUERY = `query UncompleteEvaluation($interviewId: Int!) {
  interviewUse${COMPLETION_SELECTION}
}`;

export type CompletionArgs = { interviewId?: number };

export function optimisticallyCompleteEvaluation({ interviewId }: CompletionArgs) {
  return { interviewUse: { id: interviewId, myEvaluation: { isComplete: true } } };
}

/**
 * Writes false outright and does not restore an earlier value, so it suits only an evaluation that
 * was incomplete before.
 */
export function uncompleteEvaluation({ interviewId }: CompletionArgs) {
  return { interviewUse: { id: interviewId, myEvaluation: { isComplete: false } } };
}

export const markEvaluationComplete = plumeoCacheAction<CompletionArgs>(MARK_COMPLETE_QUERY, optimisticallyCompleteEvaluation);

export const markEvaluationIncomplete = plumeoCacheAction<CompletionArgs>(MARK_INCOMPLETE_QUERY, uncompleteEvaluation);
