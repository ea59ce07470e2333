// The rating writes' cache updaters (see `../writes/cacheUpdaters.ts`).

import { plumeoCacheAction } from '@platform/plumeo';
import { INTERVIEW_ID, recordId, type CachedAnswer, type Id, type WithInterview } from '../writes/cacheUpdaters';

/**
 * The object that updateAnswerRating returns follows this selection, so a field added to one has
 * to be added to the other.
 */
export const ANSWER_RATING = `query AnswerRating(${INTERVIEW_ID}) {
  interviewUse(id: $interviewId) {
    myEvaluation { averageRating }
    answerList { answers { id myEvaluation { rating } } }
  }
}`;

export const LIVE_QUESTION_RATING = `query LiveQuestionRating(${INTERVIEW_ID}) {
  interview(id: $interviewId) { answerList { answers { id myEvaluation { rating } } } }
}`;

// The interview's evaluation is cached under both of its types; the questions tab reads it
// under `interview`, the ratings tab and the summaries under `interviewUse`.
export const INTERVIEW_RATING = `query InterviewRating(${INTERVIEW_ID}) {
  interviewUse(id: $interviewId) { myEvaluation { averageRating } }
  interview(id: $interviewId) { myEvaluation { averageRating } }
}`;

/**
 * Copies the matching answer and keeps the others as they are; the input list is not changed. Ids
 * are compared strictly, so 1 does not match "1", and an unknown id changes no rating.
 */
function withRating<T extends CachedAnswer>(answers: readonly T[], answerId: Id, rating: number | null): T[] {
  return answers.map(answer =>
    answer.id === answerId ? { ...answer, myEvaluation: { ...answer.myEvaluation, rating } } : answer,
  );
}

/**
 * `answers` has to be the full list, because it is written back as the list and the average is
 * taken over it.
 */
export type AnswerRatingArgs<T extends CachedAnswer = CachedAnswer> = WithInterview & {
  answerId: Id;
  rating: number | null;
  answers: readonly T[];
};

/**
 * Works out the new average along with the new rating. With ratings 4, none and 2, giving the
 * second answer a 3 makes 9 / 3 = 3; clearing the third instead leaves 4 / 1 = 4.
 */
export const updateAnswerRating = plumeoCacheAction(
  ANSWER_RATING,
  ({ interviewId, answerId, rating, answers }: AnswerRatingArgs) => {
    let total = 0;
    let count = 0;
    for (const answer of answers) {
      const value = answer.id === answerId ? rating : answer.myEvaluation?.rating;
      // Missing, null and zero ratings are left out of both sum and count, so they do not pull the
      // average down. If none remain, the average becomes null and no division by zero takes
      // place.
      if (typeof value === 'number' && value > 0) {
        total += value;
        count += 1;
      }
    }
    return {
      interviewUse: {
        ...recordId(interviewId),
        myEvaluation: { averageRating: count === 0 ? null : total / count },
        answerList: { answers: withRating(answers, answerId, rating) },
      },
    };
  },
  false,
);

/**
 * Writes the answers under `interview` only and leaves the cached average alone.
 */
export const updateLiveAnswerRating = plumeoCacheAction(
  LIVE_QUESTION_RATING,
  ({ interviewId, answerId, rating, answers }: AnswerRatingArgs) => ({
    interview: { ...recordId(interviewId), answerList: { answers: withRating(answers, answerId, rating) } },
  }),
);

export type CandidateRatingArgs = WithInterview & { rating: number | null };

/** The candidate rating of a live interview is kept as its average rating, in both records that hold it. */
export const updateLivePerCandidateRating = plumeoCacheAction(
  INTERVIEW_RATING,
  ({ interviewId, rating }: CandidateRatingArgs) => ({
    interviewUse: { ...recordId(interviewId), myEvaluation: { averageRating: rating } },
    interview: { ...recordId(interviewId), myEvaluation: { averageRating: rating } },
  }),
);
