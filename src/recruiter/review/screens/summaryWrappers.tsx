/*
 * Builds summary screens by nesting one screen component in a fixed stack of wrappers. The code
 * assembles the stack from the inside out, so the first wrapper applied sits closest to the screen
 * and the last one receives the navigator's properties. The caller supplies the screen, its query
 * and the mapping from query result to properties.
 */
import type { ComponentType } from 'react';
import { plumeoQuery, withPlumeo, type PlumeoResult } from '@platform/plumeo';
import { withInterviewCodes } from '../../evaluator/wrappers/withInterviewCodes';
import { WithPositionFeatures } from '../../evaluator/wrappers/WithPositionFeatures';
import { withUser } from '../../evaluator/wrappers/withUser';
import { markEvaluationComplete, markEvaluationIncomplete } from './completeEvaluationCache';
import { decrementPositionTodos, incrementPositionTodos } from './positionTodos';
import type { SummaryNavigation, SummaryQueryProps, SummaryScreenProps } from './SubmitSummary';
import { withRouteParams, type RouteParamsProps } from './withRouteParams';

/**
 * Erases the property types between wrappers. The casts mean the compiler does not check that one
 * layer supplies what the next one needs, so check that by hand when reordering.
 */
type Layer = ComponentType<object>;

/**
 * A summary screen inside, from the outside in: the position's features, the user, the route's
 * parameters, the evaluation's codes and the data layer with the four cache actions.
 */
export function composeSummary<D>(
  Screen: ComponentType<SummaryScreenProps>,
  query: string,
  mapQueryToProps: (result: PlumeoResult<D>, props: SummaryScreenProps) => SummaryQueryProps,
): ComponentType<RouteParamsProps & { navigation: SummaryNavigation }> {
  const WithQuery = withPlumeo(plumeoQuery(query, mapQueryToProps), {
    markEvaluationComplete,
    markEvaluationIncomplete,
    incrementPositionTodos,
    decrementPositionTodos,
  })(Screen as unknown as Layer) as Layer;
  const WithCodes = withInterviewCodes(WithQuery) as unknown as Layer;
  // Route parameters become plain properties here, outside the codes and query layers, so both can
  // receive them.
  const WithUser = withUser(withRouteParams(WithCodes) as unknown as ComponentType<{ user: null }>) as unknown as Layer;
  return WithPositionFeatures(WithUser as ComponentType<{ positionId: number | null }>) as unknown as ComponentType<
    RouteParamsProps & { navigation: SummaryNavigation }
  >;
}
