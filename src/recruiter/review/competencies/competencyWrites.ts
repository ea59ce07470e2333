// The competency rating writes: the inline "miscellaneous" rating of an answer and the rating
// saved on the edit screen. Both show in the cache first; the evaluator state takes the rating
// once the service has, on the answer it was given for.

import { useRef } from 'react';
import type { User } from '@shared/auth/authSlice';
import { useAppDispatch } from '@shared/store/hooks';
import type { CachedAnswer, Id } from '../writes/cacheUpdaters';
import type { CompetencyRatingArgs } from './competencyCache';
import { setCompetencyRating } from './competencyApi';
import { updateAnswerCompetencyRating } from '../../evaluationScreen/viewStateSlice';
import { writeThrough } from '../writes/latestWriter';
import { useWriteError, type WriteError } from '../writes/useLatestWrite';

export const RATING_ERROR = 'Sorry, there was an error setting your rating. Please try again.';

export type Rating = number | null;

export type CompetencyTarget = { interviewId: number; answerId: Id; competency: string };

type Writer = { isAssigned?: boolean | null; user?: User | null };

/** The rating request, assigning the user to the interview first when needed. */
export function sendCompetencyRating(target: CompetencyTarget, rating: Rating, { isAssigned, user }: Writer) {
  return () => setCompetencyRating({ ...target, rating, isAssigned: isAssigned ?? undefined, user: user ?? null });
}

export type MiscRatingSource = Writer & {
  selectedInterviewId: number;
  answerId: Id;
  competency: { competency: string };
  ratingIndex?: number | null;
  ratingValue?: Rating;
  /** The evaluator state's answers and the answer it shows, when each write starts and ends. */
  answers: () => readonly CachedAnswer[];
  selectedAnswerId: () => Id | undefined;
  updateCompetencyRating: (args: Partial<CompetencyRatingArgs>) => void;
};

type WriteBatch = { outstanding: number; refused: boolean; accepted: Rating };

/**
 * The inline rating: each tap writes at once (its writes are not serialised). Once the writes
 * under way have all ended, a refusal among them puts the cache back to the last accepted rating.
 */
export function useMiscCompetencyWrite(source: () => MiscRatingSource): WriteError & { rate: (rating: Rating) => void } {
  const dispatch = useAppDispatch();
  const error = useWriteError(RATING_ERROR);
  const batch = useRef<WriteBatch>({ outstanding: 0, refused: false, accepted: null });

  const rate = async (rating: Rating) => {
    const current = source();
    const target = { interviewId: current.selectedInterviewId, answerId: current.answerId, competency: current.competency.competency };
    const writes = batch.current;
    if (writes.outstanding === 0) {
      writes.refused = false;
      writes.accepted = current.ratingValue ?? null;
    }
    writes.outstanding += 1;
    const reply = await writeThrough({
      toCache: () => current.updateCompetencyRating({ ...target, answers: current.answers(), rating }),
      send: sendCompetencyRating(target, rating, current),
      onFailure: error.fail,
      refetchWhen: 'never',
    });
    writes.outstanding -= 1;
    if (reply) {
      writes.accepted = rating;
      // The slice action changes the selected answer: skip it once another answer is shown.
      if (source().selectedAnswerId() === target.answerId) {
        dispatch(updateAnswerCompetencyRating({ rating, ratingIndex: current.ratingIndex, competency: target.competency }));
      }
    } else {
      writes.refused = true;
    }
    if (writes.outstanding === 0 && writes.refused) {
      // The cache must not keep a rating that the service refused.
      const now = source();
      now.updateCompetencyRating({ ...target, answers: now.answers(), rating: writes.accepted });
    }
  };
  return { ...error, rate: (rating) => void rate(rating) };
}

export type CompetencySaveSource = Writer & {
  selectedInterviewId: number;
  answerId: Id;
  competency: { competency: string };
  ratingIndex?: number | null;
  answers: readonly CachedAnswer[];
  updateCompetencyRating: (args: CompetencyTarget & { answers: readonly CachedAnswer[]; rating: Rating }) => void;
  restoreCompetencyRatings: (args: { interviewId?: Id; answers: readonly CachedAnswer[]; answerId: Id }) => void;
  plumeoRefetch: () => unknown;
};

/**
 * The edit screen's save: cache, service; accepted, the evaluator state takes the rating on its
 * own answer and the cache is read again; refused or lost, the cache gets back what it held.
 */
export function useCompetencyRatingSave(source: () => CompetencySaveSource): WriteError & {
  /** Resolves true when the service took the rating. */
  save: (rating: Rating) => Promise<boolean>;
  /** What an accepted save (or one with nothing to send) leaves in the evaluator state. */
  saved: (rating: Rating) => void;
} {
  const dispatch = useAppDispatch();
  const error = useWriteError(RATING_ERROR);
  const saved = (rating: Rating) => {
    const current = source();
    dispatch(
      updateAnswerCompetencyRating({
        rating,
        ratingIndex: current.ratingIndex ?? undefined,
        competency: current.competency.competency,
        answerId: current.answerId,
      }),
    );
    current.plumeoRefetch();
  };
  const save = async (rating: Rating) => {
    const current = source();
    const before = current.answers;
    const target = { interviewId: current.selectedInterviewId, answerId: current.answerId, competency: current.competency.competency };
    const reply = await writeThrough({
      toCache: () => current.updateCompetencyRating({ ...target, answers: before, rating }),
      send: sendCompetencyRating(target, rating, current),
      onFailure: () => {
        // The service kept the rating it had: show that one again.
        source().restoreCompetencyRatings({ interviewId: target.interviewId, answers: before, answerId: target.answerId });
        error.fail();
      },
      refetchWhen: 'never',
    });
    if (reply) {
      saved(rating);
    }
    return reply !== null;
  };
  return { ...error, save, saved };
}
