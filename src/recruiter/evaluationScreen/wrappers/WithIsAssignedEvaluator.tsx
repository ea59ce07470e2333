import { useMemo } from 'react';
import { usePlumeoQuery, wrapperOver, type PlumeoResult } from '@platform/plumeo';
import { WITH_ASSIGN_USER_QUERY } from '../evaluationScreenQueries';
import { useUser, type UserProps } from './withUser';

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

/**
 * Whether the signed-in user is an assigned evaluator of the interview, as the service says:
 * `{ isAssigned }` once the answer is there, `{}` before (a given `isAssigned` then stays).
 */
export function useIsAssignedEvaluator(interviewId: number | undefined): IsAssignedProps {
  const { isMissingData, data, errors } = usePlumeoQuery<AssignedData>(WITH_ASSIGN_USER_QUERY, { interviewId });
  return useMemo(() => mapQueryToProps({ isMissingData, data, errors }), [isMissingData, data, errors]);
}

/** The signed-in user and whether they are an assigned evaluator of the interview, as one record. */
export function useAssignedUser(interviewId: number | undefined): UserProps & IsAssignedProps {
  const { user } = useUser();
  const assignment = useIsAssignedEvaluator(interviewId);
  return useMemo(() => ({ user, ...assignment }), [user, assignment]);
}

const useAssignment = ({ interviewId }: { interviewId?: number }) => useIsAssignedEvaluator(interviewId);

/** Hands the screen whether the user is an assigned evaluator of its `interviewId`. */
export const WithIsAssignedEvaluator = wrapperOver('WithIsAssignedEvaluator', useAssignment, { memo: true });
