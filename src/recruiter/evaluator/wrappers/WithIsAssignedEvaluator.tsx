import { plumeoQuery, usePlumeo, wrapperOver, type PlumeoRefetch, type PlumeoResult } from '@platform/plumeo';
import { WITH_ASSIGN_USER_QUERY } from '../evaluatorQueries';

type AssignedData = { interviewUse?: { myEvaluation?: { isAssigned?: boolean | null } | null } | null };

export type IsAssignedProps = { isAssigned?: boolean | null };

/** `isAssigned` from the service; nothing while the answer is missing. */
export function mapQueryToProps(result: PlumeoResult<AssignedData>): IsAssignedProps {
  const isAssigned = result.data?.interviewUse?.myEvaluation?.isAssigned;
  if (result.isMissingData || isAssigned === undefined) {
    return {};
  }
  return { isAssigned };
}

const assignedQuery = plumeoQuery(WITH_ASSIGN_USER_QUERY, mapQueryToProps);

/**
 * Whether the signed-in user is an assigned evaluator of the interview, as the service says:
 * `{ isAssigned }` once the answer is there, `{}` before (a given `isAssigned` then stays), with
 * `plumeoRefetch` to ask again.
 */
export function useIsAssignedEvaluator(interviewId: number | undefined): IsAssignedProps & { plumeoRefetch: PlumeoRefetch } {
  return usePlumeo(assignedQuery, undefined, { interviewId });
}

const useAssignment = ({ interviewId }: { interviewId?: number }) => useIsAssignedEvaluator(interviewId);

/** Hands the screen whether the user is an assigned evaluator of its `interviewId`. */
export const WithIsAssignedEvaluator = wrapperOver('WithIsAssignedEvaluator', useAssignment, { memo: true });
