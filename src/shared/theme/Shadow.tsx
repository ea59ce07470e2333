import React from 'react';
import { View, type ViewProps } from 'react-native';
import { shadow } from './sharedStyles';

/** A view carrying the shared drop shadow. */
export function Shadow({ style, ...props }: ViewProps) {
  return <View {...props} style={[shadow, style]} />;
}
