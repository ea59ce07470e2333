import React from 'react';
import { View } from 'react-native';

// Stand-in until this screen lands.
export function CompleteLiveEvaluation() {
  return <View style={{ flex: 1 }} testID="complete-live-evaluation-screen" />;
}

export default CompleteLiveEvaluation;
