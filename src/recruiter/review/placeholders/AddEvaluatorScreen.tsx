import React from 'react';
import { View } from 'react-native';

// Stand-in until this screen lands.
export function AddEvaluatorScreen() {
  return <View style={{ flex: 1 }} testID="add-evaluator-screen" />;
}

export default AddEvaluatorScreen;
