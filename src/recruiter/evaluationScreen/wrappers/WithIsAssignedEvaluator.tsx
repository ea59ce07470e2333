import type { ComponentType } from 'react';
import { plumeoQuery, withPlumeo, type PlumeoResult } from '@platform/plumeo';
import { wrapperName } from './wrapperName';
import { WITH_ASSIGN_USER_QUERY } from '../evaluationScreenQueries';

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

/** Hands the screen whether the user is an assigned evaluator of its `interviewId`. */
export function WithIsAssignedEvaluator<P extends IsAssignedProps & { interviewId?: number }>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof IsAssignedProps | 'plumeoRefetch'>> {
  const Wrapped: ComponentType<Omit<P, keyof IsAssignedProps | 'plumeoRefetch'>> = withPlumeo(assignedQuery)(Component);
  Wrapped.displayName = wrapperName('WithIsAssignedEvaluator', Component);
  return Wrapped;
}
