import computeMunkres from 'munkres-js';

export type Assignment = readonly (readonly [row: number, column: number])[];

/**
 * Minimum-cost one-to-one assignment of rows to columns (Hungarian algorithm).
 * A rectangular matrix counts as padded with zeros to a square; short rows count as
 * padded with zeros to the longest, and a cell that is not a finite number counts as 0.
 * Only pairs inside the given matrix are returned.
 */
export function solveAssignment(costs: readonly (readonly number[])[]): Assignment {
  const width = costs.reduce((widest, row) => Math.max(widest, row.length), 0);
  if (width === 0) {
    return [];
  }
  const square = costs.map((row) => Array.from({ length: width }, (_unused, column) => finiteOrZero(row[column])));
  return computeMunkres(square);
}

function finiteOrZero(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
