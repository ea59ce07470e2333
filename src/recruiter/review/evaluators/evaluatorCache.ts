// The evaluator list's cache updaters (see `../writes/cacheUpdaters.ts`).

import { plumeoCacheAction } from '@platform/plumeo';
import { INTERVIEW_ID, recordId, type WithInterview } from '../writes/cacheUpdaters';

export type CachedEvaluator = { username: string; fullName?: string; canRemoveEvaluator?: boolean };

/**
 * Covers just the evaluator list, so writing through it needs no account or position data.
 */
export const EVALUATORS_QUERY = `query EvaluatorsQuery(${INTERVIEW_ID}) {
  interviewUse(id: $interviewId) { evaluatorList { evaluators { canRemoveEvaluator fullName username } } }
}`;

type EvaluatorArgs = WithInterview & { evaluators: readonly CachedEvaluator[]; evaluator: CachedEvaluator };

/**
 * Appends to the list the caller passes, without looking for duplicates. The evaluator is spread
 * after the default, so its own `canRemoveEvaluator` wins.
 */
export const addEvaluator = plumeoCacheAction(EVALUATORS_QUERY, ({ interviewId, evaluators, evaluator }: EvaluatorArgs) => ({
  interviewUse: {
    ...recordId(interviewId),
    evaluatorList: { evaluators: [...evaluators, { canRemoveEvaluator: true, ...evaluator }] },
  },
}));

/**
 * Filters by exact user name; a name that is not in the list leaves the entries unchanged.
 */
export const removeEvaluator = plumeoCacheAction(
  EVALUATORS_QUERY,
  ({ interviewId, evaluators, evaluator }: EvaluatorArgs) => ({
    interviewUse: {
      ...recordId(interviewId),
      evaluatorList: { evaluators: evaluators.filter(entry => entry.username !== evaluator.username) },
    },
  }),
);
