// The cached count of a position's evaluations still to do, which the position lists show.

import { plumeoCacheAction } from '@platform/plumeo';

export const positionTodoQuery = `query ReviewCount($positionId: Int) {
  position(id: $positionId) {
    id
    summary {
      interviewNeedsReviewCount
    }
  }
}`;

type ReviewCountData = { position?: { summary?: { interviewNeedsReviewCount?: number | null } | null } | null };

export type PositionTodosArgs = { positionId?: number | null };

/**
 * The new count, never below 0. When this position's count is not cached here, nothing is
 * written: a list that holds the position by another way keeps its own count.
 */
function changeBy(step: number) {
  return ({ positionId }: PositionTodosArgs, cached: ReviewCountData | null) => {
    const current = cached?.position?.summary?.interviewNeedsReviewCount;
    if (positionId == null || typeof current !== 'number') {
      return null;
    }
    return { position: { id: positionId, summary: { interviewNeedsReviewCount: Math.max(0, current + step) } } };
  };
}

export const incrementPositionTodos = plumeoCacheAction<PositionTodosArgs, ReviewCountData>(positionTodoQuery, changeBy(1));

export const decrementPositionTodos = plumeoCacheAction<PositionTodosArgs, ReviewCountData>(positionTodoQuery, changeBy(-1));
