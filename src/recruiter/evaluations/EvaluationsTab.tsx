import React from 'react';
import { View } from 'react-native';

// Stand-in until the evaluations list lands.
export function EvaluationsTab() {
  return <View style={{ flex: 1 }} testID="evaluations-screen" />;
}

export default EvaluationsTab;
