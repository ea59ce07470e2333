import React from 'react';
import { View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';

/** One screen that every stack showing an evaluation registers. */
export interface EvaluatorRoute {
  name: string;
  component: React.ComponentType<StackScreenProps<ParamListBase>>;
  options: StackNavigationOptions;
}

// Stand-in until the evaluator screen lands.
function EvaluatorPlaceholderScreen() {
  return <View style={{ flex: 1 }} testID="evaluator-screen" />;
}

/** The evaluator routes, in registration order; `Evaluator` first. */
export const EvaluatorRoutes: readonly EvaluatorRoute[] = [
  { name: 'Evaluator', component: EvaluatorPlaceholderScreen, options: {} },
];
