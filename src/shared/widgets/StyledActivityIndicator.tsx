import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { sharedColors } from '../theme/colors';
import { gettext } from '../translations/translate';

export type StyledActivityIndicatorProps = { large?: boolean; testID?: string };

/** The loading spinner, filling its parent. */
export function StyledActivityIndicator({ large = false, testID }: StyledActivityIndicatorProps) {
  return (
    <ActivityIndicator
      testID={testID}
      // What a phone's spinner says of itself; a browser's has no name of its own.
      accessibilityLabel={gettext('In Progress')}
      size={large ? 'large' : 'small'}
      color={sharedColors.progressForeground}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});

export default StyledActivityIndicator;
