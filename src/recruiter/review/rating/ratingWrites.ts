// The rating writes of the review: an answer's rating (on demand and live), the candidate's
// rating of a whole interview. Each goes to the cache first, then to the service; the ratings
// the service holds come back by the rule of the screen that writes.

import type { User } from '@shared/auth/authSlice';
import type { AnswerRatingArgs, CandidateRatingArgs } from './ratingCache';
import type { Id } from '../writes/cacheUpdaters';
import { setAnswerRating, setInterviewRating, setLiveAnswerRating } from './ratingApi';
import type { WriteSteps } from '../writes/latestWriter';
import { useLatestWrite, useLatestWriters, useWriteError, type WriteError } from '../writes/useLatestWrite';

export const RATING_ERROR = 'Sorry, there was an error setting your rating. Please try again.';

export type Rating = number | null;

/** Who writes, for the service's assignment of the user before the write. */
export type RatingWriter = {
  interviewId?: number;
  isAssigned?: boolean | null;
  user?: User | null;
  plumeoRefetch: () => Promise<unknown>;
};

const assignment = (source: RatingWriter) => ({
  interviewId: source.interviewId as number,
  isAssigned: source.isAssigned ?? false,
  user: source.user ?? null,
});

export type CandidateRatingSource = RatingWriter & {
  updateLivePerCandidateRating: (args: Partial<CandidateRatingArgs>) => void;
};

/** The candidate's rating: cache, service, and the service's rating read back after every write. */
export function candidateRatingWrite(source: CandidateRatingSource, rating: Rating, fail: () => void): WriteSteps {
  return {
    toCache: () => source.updateLivePerCandidateRating({ interviewId: source.interviewId, rating }),
    send: () => setInterviewRating({ ...assignment(source), rating }),
    onFailure: fail,
    refetch: source.plumeoRefetch,
    refetchWhen: 'always',
  };
}

export type RatingWrite = WriteError & {
  submit: (rating: Rating) => void;
  /** Forgets a choice still waiting for its turn. */
  dropWaiting: () => void;
};

/** The candidate rating control's writes, one at a time, the latest choice kept. */
export function useCandidateRatingWrite(source: CandidateRatingSource, onWrite: (rating: Rating) => void): RatingWrite {
  const error = useWriteError(RATING_ERROR);
  const writer = useLatestWrite<Rating>((rating) => {
    onWrite(rating);
    return candidateRatingWrite(source, rating, error.fail);
  });
  return { ...error, submit: writer.submit, dropWaiting: writer.dropWaiting };
}

export type OnDemandRatingSource = CandidateRatingSource & {
  isPerQuestion?: boolean | null;
  answerId?: Id | null;
  answers: AnswerRatingArgs['answers'];
  updateAnswerRating: (args: Partial<AnswerRatingArgs>) => void;
};

/**
 * The on-demand ratings tab's writes: the answer on screen in a position rated per question,
 * else the interview. The service's ratings are read back after every write.
 */
export function useOnDemandRatingWrite(source: OnDemandRatingSource): RatingWrite {
  const error = useWriteError(RATING_ERROR);
  const writer = useLatestWrite<Rating>((rating) => {
    if (!source.isPerQuestion) {
      return candidateRatingWrite(source, rating, error.fail);
    }
    const answerId = source.answerId ?? undefined;
    return {
      toCache: () => source.updateAnswerRating({ interviewId: source.interviewId, answerId, rating, answers: source.answers }),
      send: () => setAnswerRating({ ...assignment(source), isAssigned: source.isAssigned ?? undefined, answerId: answerId as Id, rating }),
      onFailure: error.fail,
      refetch: source.plumeoRefetch,
      refetchWhen: 'always',
    };
  });
  return { ...error, submit: writer.submit, dropWaiting: writer.dropWaiting };
}

export type LiveAnswerRatingSource = RatingWriter & {
  /** Known during a live interview: the rating goes to its live scorecard. */
  interviewCode?: string | null;
  /** The answers of the shown questions, in page order. */
  answers: () => AnswerRatingArgs['answers'];
  updateLiveAnswerRating: (args: Partial<AnswerRatingArgs>) => void;
};

/**
 * The live questions tab's writes: each answer's ratings one at a time, the latest kept; a
 * refused or lost write brings the service's ratings back.
 */
export function useLiveAnswerRatingWrites(source: LiveAnswerRatingSource): WriteError & { rate: (answerId: Id, rating: Rating) => void } {
  const error = useWriteError(RATING_ERROR);
  const stepsFor = ({ answerId, rating }: { answerId: Id; rating: Rating }): WriteSteps => {
    const common = { ...assignment(source), answerId, rating };
    return {
      toCache: () => source.updateLiveAnswerRating({ interviewId: source.interviewId, answerId, answers: source.answers(), rating }),
      send: () =>
        source.interviewCode ? setLiveAnswerRating({ ...common, interviewCode: source.interviewCode }) : setAnswerRating(common),
      onFailure: error.fail,
      // Awaited, so that a choice waiting for this write is not overwritten by the refetch.
      refetch: source.plumeoRefetch,
    };
  };
  // One writer per answer: different answers' writes do not wait for each other.
  const writers = useLatestWriters(stepsFor);
  return {
    ...error,
    rate: (answerId, rating) => {
      // The choice shows at once, before its turn to be written.
      source.updateLiveAnswerRating({ interviewId: source.interviewId, answerId, answers: source.answers(), rating });
      writers(String(answerId)).submit({ answerId, rating });
    },
  };
}
