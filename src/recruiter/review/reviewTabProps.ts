import { usePlumeo, type PlumeoDescriptor, type PlumeoQuery } from '@platform/plumeo';
import { useAssignedUser, usePositionFeatures } from '../evaluationScreen/wrappers';

/**
 * What a review tab draws from: its own props, then the position features, the user and the
 * assignment, then its query's result and bound cache updaters (a later one wins a shared name).
 */
export function useReviewTabProps<
  Own extends { interviewId?: number },
  Q extends PlumeoQuery<object, never, never>,
  A extends Record<string, PlumeoDescriptor>,
>(props: Own, query: Q, actions: A) {
  const withFeatures = { ...props, ...usePositionFeatures() };
  const given = { ...withFeatures, ...useAssignedUser(withFeatures.interviewId) };
  const data = usePlumeo(query, actions, given);
  return { ...given, ...data };
}
