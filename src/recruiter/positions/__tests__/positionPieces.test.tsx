/*
 * Tests the small parts of the positions tab: the to-do count, the mapping from a query result to
 * list rows, the sort menu and a position's row. The pure functions are called directly with
 * hand-built records, while the menu and the row are rendered and pressed through their test ids.
 * The count and the row meet at negative numbers: the counter may return one, and the row then has
 * to hide its badge.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getTodoCounter, type TodoCounterPosition } from '../getTodoCounter';
import { PositionsTabItem } from '../PositionsTabItem';
import { getPositions, mapQueryToProps } from '../PositionsTab';
import { SortMenu, sortOptions, type SortMenuProps } from '../SortMenu';

/**
 * Builds an interview-use list with one use per argument, so `uses(true, false, true)` holds two
 * archived uses out of three and `uses()` gives a list that is present but empty.
 */
const uses = (...archived: boolean[]) => ({ interviewUses: archived.map((isArchived) => ({ isArchived })) });

describe('getTodoCounter', () => {
  // The first row works out as 5 to review less 2 archived = 3, and the third as 1 - 3 = -2, which
  // must not be clamped to 0. The row without a count passes an empty list, so its 0 can only come
  // from the missing count.
  it.each<[string, TodoCounterPosition | null, number]>([
    ['needs review less the archived uses', { summary: { interviewNeedsReviewCount: 5 }, interviewUseList: uses(true, false, true) }, 3],
    ['no archived uses', { summary: { interviewNeedsReviewCount: 4 }, interviewUseList: uses(false) }, 4],
    ['more archived uses than to review', { summary: { interviewNeedsReviewCount: 1 }, interviewUseList: uses(true, true, true) }, -2],
    ['no summary', { interviewUseList: uses(true) }, 0],
    ['no interview-use list', { summary: { interviewNeedsReviewCount: 7 } }, 0],
    ['an interview-use list without its uses', { summary: { interviewNeedsReviewCount: 7 }, interviewUseList: {} }, 0],
    ['a summary without a count', { summary: {}, interviewUseList: uses() }, 0],
    ['no position', null, 0],
  ])('%s', (_label, position, expected) => {
    expect(getTodoCounter(position)).toBe(expected);
  });
});

describe('the positions query mapping', () => {
  it('gives nothing while data is missing, and the same list for the same result', () => {
    expect(mapQueryToProps({ isMissingData: true, data: null })).toEqual({});
    const result = { isMissingData: false, data: { positionList: { positions: [{ id: 1, title: 'A', interviewType: 'on-demand' }] } } };
    // `toBe` compares references: two separate calls on one result must hand back the same array,
    // and a fresh copy with equal rows would fail here.
    expect(mapQueryToProps(result).newItems).toBe(getPositions(result));
    // A null list in data that has arrived still has to become an array, unlike the missing-data
    // case above, which leaves `newItems` out altogether.
    expect(getPositions({ isMissingData: false, data: { positionList: null } })).toEqual([]);
  });
});

describe('SortMenu', () => {
  const labels = (props: Partial<SortMenuProps>) =>
    sortOptions({ onOptionSelected: jest.fn(), onClose: jest.fn(), ...props }).map(({ text }) => text);

  it.each<[string, Partial<SortMenuProps>, string[]]>([
    ['position mode', {}, ['Sort by Position Name', 'Sort by Newest', 'Sort by Oldest', 'Sort by Number To Do']],
    [
      'candidate mode, everything enabled by default',
      { sortCandidates: true },
      [
        'Sort by Candidate Name',
        'Sort by Newest',
        'Sort by Oldest',
        'Sort by Star Rating',
        'Sort by Recommendation',
        'Sort by Orvinta Score',
      ],
    ],
    [
      'candidate mode without ratings and insights',
      { sortCandidates: true, ratingsEnabled: false, insightsEnabled: null },
      ['Sort by Candidate Name', 'Sort by Newest', 'Sort by Oldest', 'Sort by Recommendation'],
    ],
  ])('lists its options in %s', (_label, props, expected) => {
    expect(labels(props)).toEqual(expected);
  });

  it('reports the sort string of a pressed option and closes on a press outside the options', async () => {
    const onOptionSelected = jest.fn();
    const onClose = jest.fn();
    await render(<SortMenu sortCandidates onOptionSelected={onOptionSelected} onClose={onClose} />);
    // The test ids count options from 0 in the order shown. With ratings left at their default,
    // option 3 is the star rating and option 1 is newest, hence the two sort strings expected
    // below.
    await fireEvent.press(screen.getByTestId('sort-menu-option-3'));
    await fireEvent.press(screen.getByTestId('sort-menu-option-1'));
    expect(onOptionSelected.mock.calls).toEqual([['-myEvaluation.averageRating'], ['-lastStatusChangeDate']]);
    // Picking an option must not close the menu by itself; that is left to whoever handles
    // `onOptionSelected`.
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('sort-menu-overlay'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('PositionsTabItem', () => {
  it.each([
    [3, '3'],
    [0, null],
    [-2, null],
  ])('with %i to review shows the badge %p', async (itemCount, badge) => {
    await render(
      <PositionsTabItem
        positionTitle="QA Engineer"
        positionId={312}
        interviewType="live-non-recorded"
        itemCount={itemCount}
        positionSelected={jest.fn()}
        testID="position-0"
      />,
    );
    // An absent badge makes the query return null and the optional chain undefined, so `?? null`
    // brings it back to the null in the table. A present badge must hold the string '3', not the
    // number.
    expect(screen.queryByTestId('position-0-count')?.props.children ?? null).toBe(badge);
  });

  it('reports its position when pressed', async () => {
    const positionSelected = jest.fn();
    await render(
      <PositionsTabItem positionTitle="QA Engineer" positionId={312} interviewType="on-demand" itemCount={1} positionSelected={positionSelected} testID="row" />,
    );
    await fireEvent.press(screen.getByTestId('row'));
    expect(positionSelected).toHaveBeenCalledWith({ positionId: 312, title: 'QA Engineer' });
  });
});
