import React from 'react';
import { StyleSheet, View } from 'react-native';
import { recruiterColors } from '../theme/colors';

/** The fixed height of a row of the workspace lists. */
export const LIST_ROW_HEIGHT = 70;

/** Item layout of rows of `LIST_ROW_HEIGHT`, so that the list places them without measuring. */
export function listRowLayout(_data: unknown, index: number) {
  return { length: LIST_ROW_HEIGHT, offset: LIST_ROW_HEIGHT * index, index };
}

/** The 2 px line between rows. */
export function RowSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: 2, backgroundColor: recruiterColors.separator },
});

/**
 * The same line as one element for `ItemSeparatorComponent`: a list shows the element itself
 * under each row instead of drawing a separator component for each, and a pass of the list
 * that draws its cells again leaves the line alone.
 */
export const rowSeparator = <View style={styles.separator} />;
