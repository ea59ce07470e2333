import React from 'react';
import { View } from 'react-native';

// Stand-in until this screen lands.
export function TagsScreen() {
  return <View style={{ flex: 1 }} testID="tags-screen" />;
}

export default TagsScreen;
