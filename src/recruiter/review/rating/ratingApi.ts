// The rating writes' requests (see `../writes/evaluationApi.ts`).

import createDebug from 'debug';
import {
  assignThenSend,
  interviewUse,
  ratingRequest,
  segment,
  type AssignmentArgs,
  type PathValue,
  type RatingValue,
} from '../writes/evaluationApi';

const debug = createDebug('shared:api');

/**
 * `rating` may be left out; it is then handed to ratingRequest as undefined.
 */
export interface AnswerRatingArgs extends AssignmentArgs {
  answerId: PathValue;
  rating?: RatingValue;
}

export interface LiveAnswerRatingArgs extends AnswerRatingArgs {
  interviewCode: PathValue;
}

export interface InterviewRatingArgs extends AssignmentArgs {
  rating?: RatingValue;
}

/**
 * The request is built in a callback because it needs the `auth` that assignThenSend passes in.
 */
export function setAnswerRating(args: AnswerRatingArgs): Promise<Response> {
  return assignThenSend(args, (auth) =>
    ratingRequest(auth, `${interviewUse(args.interviewId)}/answers/${segment(args.answerId, 'answerId')}/rating/`, args.rating),
  );
}

/**
 * The path names the interview by `interviewCode`, not by `interviewId` as the other two writes
 * do; the whole `args` still goes to assignThenSend.
 */
export function setLiveAnswerRating(args: LiveAnswerRatingArgs): Promise<Response> {
  return assignThenSend(args, (auth) =>
    ratingRequest(
      auth,
      `/api/internal/live/scorecard/${segment(args.interviewCode, 'interviewCode')}/answers/${segment(args.answerId, 'answerId')}/rating/`,
      args.rating,
    ),
  );
}

export function setInterviewRating(args: InterviewRatingArgs): Promise<Response> {
  return assignThenSend(args, (auth) => {
    const request = ratingRequest(auth, `${interviewUse(args.interviewId)}/rating/`, args.rating);
    // The method is read from the built request, since ratingRequest and not this function chooses
    // it. The line appears only when the `shared:api` namespace is enabled.
    debug('%s %s', request.init.method, request.url);
    return request;
  });
}
