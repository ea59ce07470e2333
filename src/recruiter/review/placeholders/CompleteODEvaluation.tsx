import React from 'react';
import { View } from 'react-native';

// Stand-in until this screen lands.
export function CompleteODEvaluation() {
  return <View style={{ flex: 1 }} testID="complete-od-evaluation-screen" />;
}

export default CompleteODEvaluation;
