/*
 * Draws an empty view that fills its parent and carries a test id; the navigation and ids it
 * accepts have no effect on the result.
 */
import React from 'react';
import { View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type LiveEvaluatorProps = {
  navigation: NavigationProp<ParamListBase>;
  positionId: number | null;
  interviewId: number;
};

// Stand-in until the live evaluator body lands.
export function LiveEvaluator(_props: LiveEvaluatorProps) {
  return <View style={{ flex: 1 }} testID="live-evaluator" />;
}

export default LiveEvaluator;
