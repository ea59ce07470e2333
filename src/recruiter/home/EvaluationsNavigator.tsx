/*
 * Builds a stack that starts on the evaluations list, because that screen is registered first, and
 * adds a screen for each entry of `EvaluatorRoutes` after it.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import EvaluationsTab from '../evaluationList/EvaluationsTab';
import { EvaluatorRoutes } from '../evaluationScreen/EvaluatorRoutes';
import type { EvaluatorParamList } from '../evaluationScreen/evaluatorRouteNames';
import { gettext } from '@shared/translations/translate';
import { defaultScreenOptions } from '@shared/navigation/defaultScreenOptions';

/**
 * Adds the list's own route, which takes no parameters, to the evaluator's. Created once, outside
 * the component, so that renders keep the same navigator.
 */
const Stack = createStackNavigator<EvaluatorParamList & { Evaluations: undefined }>();

/** The evaluations list with the evaluator routes above it; a home tab and a root route. */
export function EvaluationsNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="Evaluations" component={EvaluationsTab} options={{ title: gettext('Evaluations') }} />
      {EvaluatorRoutes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}

export default EvaluationsNavigator;
