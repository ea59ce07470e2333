import React from 'react';
import { StyleSheet, View } from 'react-native';
import { recruiterColors } from '../theme/colors';

/** The fixed height of a row of the workspace lists. */
export const LIST_ROW_HEIGHT = 70;

/** The height of the line a list draws under each of its rows. */
export const ROW_SEPARATOR_HEIGHT = 2;

/**
 * How far apart the rows of a list with the row separator are: the list draws the separator
 * inside the row's cell, under the row.
 */
export const LIST_ROW_PITCH = LIST_ROW_HEIGHT + ROW_SEPARATOR_HEIGHT;

/**
 * Item layout of rows of `LIST_ROW_HEIGHT` with the row separator under each, so that the list
 * places them (and scrolls to one) without measuring.
 */
export function listRowLayout(_data: unknown, index: number) {
  return { length: LIST_ROW_PITCH, offset: LIST_ROW_PITCH * index, index };
}

/** The line between rows. */
export function RowSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: ROW_SEPARATOR_HEIGHT, backgroundColor: recruiterColors.separator },
});

/**
 * The same line as one element for `ItemSeparatorComponent`: a list shows the element itself
 * under each row instead of drawing a separator component for each, and a pass of the list
 * that draws its cells again leaves the line alone.
 */
export const rowSeparator = <View style={styles.separator} />;
