// The competency writes' request (see `../writes/evaluationApi.ts`).

import {
  assignThenSend,
  interviewUse,
  isGiven,
  prepare,
  ratingRequest,
  segment,
  type PathValue,
} from '../writes/evaluationApi';
import type { AnswerRatingArgs } from '../rating/ratingApi';

/**
 * Adds the competency to the arguments of an answer rating; the answer id, the rating and the
 * assignment data come from the base type.
 */
export interface CompetencyRatingArgs extends AnswerRatingArgs {
  competency: PathValue;
}

export function setCompetencyRating(args: CompetencyRatingArgs): Promise<Response> {
  return assignThenSend(args, (auth) => {
    const answer = `${interviewUse(args.interviewId)}/answers/${segment(args.answerId, 'answerId')}`;
    const competency = segment(args.competency, 'competency');
    // A given rating is sent to the answer's rating path with the competency in the body. A null
    // rating becomes a DELETE on a path that names the competency instead.
    return isGiven(args.rating)
      ? ratingRequest(auth, `${answer}/rating/`, args.rating, { competency: args.competency })
      : prepare(auth, 'DELETE', `${answer}/competencies/${competency}/rating/`);
  });
}
