/*
 * Draws a horizontal rule 2 high and 500 wide, centred in its parent, with the caller's style
 * applied last so that it can override any of these values.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { sharedColors } from './colors';

export type ThinGrayLineProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** A centred separator line. */
export function ThinGrayLine({ style, testID }: ThinGrayLineProps) {
  return <View testID={testID} style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: {
    height: 2,
    width: 500,
    alignSelf: 'center',
    marginTop: 0,
    backgroundColor: sharedColors.liveBorderColor,
  },
});
