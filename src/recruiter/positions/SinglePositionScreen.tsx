import React from 'react';
import { View } from 'react-native';

// Stand-in until a position's To Do / Completed lists land.
export function SinglePositionScreen() {
  return <View style={{ flex: 1 }} testID="single-position-screen" />;
}

export default SinglePositionScreen;
