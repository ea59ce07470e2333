import type { ComponentType } from 'react';
import { plumeoQuery, withPlumeo, type PlumeoResult } from '@platform/plumeo';
import { withInterviewCodes } from '../../evaluationScreen/wrappers/withInterviewCodes';
import { WithPositionFeatures, type PositionFeatures } from '../../evaluationScreen/wrappers/WithPositionFeatures';
import { withUser } from '../../evaluationScreen/wrappers/withUser';
import { markEvaluationComplete, markEvaluationIncomplete } from './completionCache';
import { decrementPositionTodos, incrementPositionTodos } from './positionTodos';
import type { SummaryNavigation, SummaryQueryProps, SummaryScreenProps } from './SubmitSummary';
import { withRouteParams, type RouteParamsProps } from '../../evaluationScreen/wrappers/withRouteParams';

type Outside = RouteParamsProps & { navigation: SummaryNavigation };

/**
 * A summary screen inside, from the outside in: the position's features, the user, the route's
 * parameters, the evaluation's codes and the data layer with the four cache actions.
 */
export function composeSummary<D>(
  Screen: ComponentType<SummaryScreenProps>,
  query: string,
  mapQueryToProps: (result: PlumeoResult<D>, props: SummaryScreenProps) => SummaryQueryProps,
): ComponentType<Outside> {
  const WithQuery = withPlumeo(plumeoQuery(query, mapQueryToProps), {
    markEvaluationComplete,
    markEvaluationIncomplete,
    incrementPositionTodos,
    decrementPositionTodos,
  })(Screen);
  return WithPositionFeatures<Outside & PositionFeatures>(withUser(withRouteParams<object>()(withInterviewCodes(WithQuery))));
}
