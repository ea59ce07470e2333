// The recommendation write's cache updater (see `../writes/cacheUpdaters.ts`).

import { plumeoCacheAction } from '@platform/plumeo';
import { INTERVIEW_ID, recordId, type WithInterview } from '../writes/cacheUpdaters';

export const RECOMMENDATION = `query Recommendation(${INTERVIEW_ID}) {
  interviewUse(id: $interviewId) { myEvaluation { decision } }
}`;

export type RecommendationArgs = WithInterview & { recommendation: string | null };

/**
 * The object follows the shape of the query above, so the two have to change together. `recordId`
 * ties the decision to its interview, and null stands for a cleared one.
 */
export const updateRecommendation = plumeoCacheAction(
  RECOMMENDATION,
  ({ interviewId, recommendation }: RecommendationArgs) => ({
    interviewUse: { ...recordId(interviewId), myEvaluation: { decision: recommendation ?? null } },
  }),
);
