import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** A tab's content area: 16 px padding, filling its parent. */
export function TabContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.container, style]} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 16 },
});
