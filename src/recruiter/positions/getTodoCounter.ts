/** The parts of a position record that the to-do counter reads (the `PositionTodoFields` fragment). */
export type TodoCounterPosition = {
  interviewUseList?: { interviewUses?: readonly { isArchived?: boolean | null }[] | null } | null;
  summary?: { interviewNeedsReviewCount?: number | null } | null;
};

/**
 * Interviews of a position still to review: the service's needs-review count less the archived
 * interview uses. 0 when either part is missing; a negative result is kept.
 */
export function getTodoCounter(position: TodoCounterPosition | null | undefined): number {
  const uses = position?.interviewUseList?.interviewUses;
  const needsReview = position?.summary?.interviewNeedsReviewCount;
  if (!uses || typeof needsReview !== 'number') {
    return 0;
  }
  return needsReview - uses.filter(({ isArchived }) => isArchived === true).length;
}
