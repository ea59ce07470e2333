import React from 'react';
import { View } from 'react-native';

// Stand-in until the positions list lands.
export function PositionsTab() {
  return <View style={{ flex: 1 }} testID="positions-screen" />;
}

export default PositionsTab;
