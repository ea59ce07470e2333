import React from 'react';
import { View } from 'react-native';
import type { KeyboardSpacerProps } from './KeyboardSpacer';

/** A browser's keyboard never covers the page: the container is a plain view. */
export function KeyboardSpacer({ style, testID, children }: KeyboardSpacerProps) {
  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      {children}
    </View>
  );
}
