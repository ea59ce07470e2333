// The recommendation write: every tap shows at once; the service gets one write at a time, the
// last choice last. A refused or lost write says so and brings the service's decision back.

import type { User } from '@shared/auth/authSlice';
import type { RecommendationArgs } from './recommendationCache';
import { setInterviewRecommendation } from './recommendationApi';
import { useLatestWrite, useWriteError, type WriteError } from '../writes/useLatestWrite';

export const RECOMMENDATION_ERROR = 'Sorry, there was an error setting your recommendation. Please try again.';

export type RecommendationSource = {
  interviewId: number;
  isAssigned?: boolean | null;
  user?: User | null;
  plumeoRefetch: () => Promise<unknown>;
  updateRecommendation: (args: Pick<RecommendationArgs, 'recommendation'>) => void;
};

export type RecommendationWrite = WriteError & { choose: (recommendation: string | null) => void };

export function useRecommendationWrite(source: RecommendationSource): RecommendationWrite {
  const error = useWriteError(RECOMMENDATION_ERROR);
  const writer = useLatestWrite<string | null>((recommendation) => ({
    // A choice that waited for its turn may have been overwritten by a refetch meanwhile.
    toCache: () => source.updateRecommendation({ recommendation }),
    send: () =>
      setInterviewRecommendation({
        interviewId: source.interviewId,
        recommendation,
        isAssigned: source.isAssigned ?? undefined,
        user: source.user ?? null,
      }),
    onFailure: error.fail,
    refetch: source.plumeoRefetch,
  }));
  return {
    ...error,
    choose: (recommendation) => {
      source.updateRecommendation({ recommendation });
      writer.submit(recommendation);
    },
  };
}
