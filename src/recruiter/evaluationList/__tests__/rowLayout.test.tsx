/*
 * Compares the computed layout of the evaluations list with the heights its row and separator are
 * really styled with. If either height changes without listRowLayout, the offsets drift further
 * with every row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { listRowLayout, rowSeparator } from '@shared/lists/listRows';
import { EvaluationTabItem } from '../EvaluationTabItem';

/** The height of each view at the top of the cell the list draws for a row: the row, then its separator. */
async function drawnCellHeights(): Promise<number[]> {
  await render(
    <View testID="cell">
      <EvaluationTabItem
        firstName="Sam"
        lastName="Candidate"
        fullName="Sam Candidate"
        interviewId={1}
        positionId={2}
        positionName="Position"
        interviewSelected={() => undefined}
        session={null}
        host={null}
        testID="row"
      />
      {rowSeparator}
    </View>,
  );
  // Heights come from the styles, as the test renderer measures nothing. A child without a height
  // gives NaN, which fails the check for heights above 0.
  return screen.getByTestId('cell').children.map(child => {
    const { height } = StyleSheet.flatten((child as { props: { style?: unknown } }).props.style as never) ?? {};
    return Number(height);
  });
}

describe('the item layout of the evaluations list', () => {
  it.each([0, 1, 37, 1999])('places row %i where the drawn rows with their separators put it', async index => {
    const heights = await drawnCellHeights();
    const cell = heights.reduce((sum, height) => sum + height, 0);

    expect(heights.every(height => height > 0)).toBe(true);
    // Row 37 must start after 37 whole cells, separators included.
    expect(listRowLayout(null, index)).toEqual({ index, length: cell, offset: cell * index });
  });
});
