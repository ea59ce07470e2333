/*
 * Builds a submit summary out of a screen component, a query and a mapper. On each render the
 * values from the surrounding hooks are merged with the incoming props, the merged object is
 * handed to the data layer, and what comes back is laid over it before the screen is drawn.
 */
import React, { memo, type ComponentType } from 'react';
import { plumeoQuery, usePlumeo, type PlumeoResult } from '@platform/plumeo';
import { useInterviewCodes } from '../../evaluationScreen/wrappers/withInterviewCodes';
import { usePositionFeatures } from '../../evaluationScreen/wrappers/WithPositionFeatures';
import { useUser } from '../../evaluationScreen/wrappers/withUser';
import { markEvaluationComplete, markEvaluationIncomplete } from './completionCache';
import { decrementPositionTodos, incrementPositionTodos } from './positionTodos';
import type { SummaryNavigation, SummaryQueryProps, SummaryScreenProps } from './SubmitSummary';
import { routeParamsOf, type RouteParamsProps } from '../../evaluationScreen/wrappers/withRouteParams';

type Outside = RouteParamsProps & { navigation: SummaryNavigation };

const summaryActions = { markEvaluationComplete, markEvaluationIncomplete, incrementPositionTodos, decrementPositionTodos };

/**
 * A summary screen given, in this order (later ones win): the position's features, the user, the
 * route's parameters, the evaluation's codes, and the data layer with the four cache actions.
 */
export function composeSummary<D>(
  Screen: ComponentType<SummaryScreenProps>,
  query: string,
  mapQueryToProps: (result: PlumeoResult<D>, props: SummaryScreenProps) => SummaryQueryProps,
): ComponentType<Outside> {
  // The query and the memoized screen are created once per composed summary, outside the
  // component. Calling `memo` during a render would make a new component type each time, and React
  // would unmount the screen and lose its state.
  const summaryQuery = plumeoQuery(query, mapQueryToProps);
  const Shown = memo(Screen);
  function Summary(props: Outside) {
    const features = usePositionFeatures();
    const { user } = useUser();
    const codes = useInterviewCodes();
    const given = { ...props, ...features, user, ...routeParamsOf<object>(props), ...codes };
    const data = usePlumeo(summaryQuery, summaryActions, given);
    return <Shown {...({ ...given, ...data } as SummaryScreenProps)} />;
  }
  Summary.displayName = `Summary(${Screen.displayName || Screen.name || 'Screen'})`;
  return Summary;
}
