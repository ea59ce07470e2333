// The competency writes' cache updater (see `../writes/cacheUpdaters.ts`).

import { plumeoCacheAction } from '@platform/plumeo';
import { INTERVIEW_ID, recordId, type CachedAnswer, type Id, type WithInterview } from '../writes/cacheUpdaters';

/**
 * The selection has to match the object that `updateCompetencyRating` builds below. A field added
 * in one place needs adding in the other.
 */
export const COMPETENCY_RATING = `query CompetencyRating(${INTERVIEW_ID}) {
  interviewUse(id: $interviewId) {
    answerList { answers { id myEvaluation { competencyRatings { rating competency } } } }
  }
}`;

export type CompetencyRatingArgs<T extends CachedAnswer = CachedAnswer> = WithInterview & {
  /**
   * The whole list of answers is needed, not just the rated one, because the updater writes the
   * complete list back.
   */
  answers: readonly T[];
  answerId: Id;
  competency: Id;
  rating: number | null;
};

export const updateCompetencyRating = plumeoCacheAction(
  COMPETENCY_RATING,
  ({ interviewId, answers, answerId, competency, rating }: CompetencyRatingArgs) => ({
    interviewUse: {
      ...recordId(interviewId),
      answerList: {
        answers: answers.map(answer => {
          // The comparison is strict, so the number 410201 does not match the string "410201".
          // Answers that don't match are passed on as the same objects.
          if (answer.id !== answerId) {
            return answer;
          }
          const current = answer.myEvaluation?.competencyRatings ?? [];
          const known = current.some(entry => entry.competency === competency);
          // An existing entry keeps its position: communication 3 rated 4 becomes communication 4.
          // A competency not in the list is appended.
          const competencyRatings = known
            ? current.map(entry => (entry.competency === competency ? { ...entry, rating } : entry))
            : [...current, { competency, rating }];
          return { ...answer, myEvaluation: { competencyRatings } };
        }),
      },
    },
  }),
);
