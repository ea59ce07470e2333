// The recommendation write's request (see `../writes/evaluationApi.ts`).

import {
  assignThenSend,
  interviewUse,
  isGiven,
  prepare,
  SUPPRESS_COMPLETE_EVALUATION,
  type AssignmentArgs,
  type RatingValue,
} from '../writes/evaluationApi';

export interface RecommendationArgs extends AssignmentArgs {
  recommendation?: RatingValue;
}

/**
 * `assignThenSend` supplies `auth` to the callback that builds the request. A given recommendation
 * is sent by PUT as the `decision`; otherwise a DELETE without a body clears it. Both carry the
 * same extra entry.
 */
export function setInterviewRecommendation(args: RecommendationArgs): Promise<Response> {
  return assignThenSend(args, (auth) => {
    const path = `${interviewUse(args.interviewId)}/decision/`;
    const extra = { [SUPPRESS_COMPLETE_EVALUATION]: 'true' };
    return isGiven(args.recommendation)
      ? prepare(auth, 'PUT', path, { body: { decision: args.recommendation }, extra })
      : prepare(auth, 'DELETE', path, { extra });
  });
}
