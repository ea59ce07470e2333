/*
 * Checks which dots PageIndicator draws, how large they are and how they slide when the selected
 * page leaves the window. The dots helper turns the rendered row into plain values, and the cases
 * compare these before, during and after the 200 ms move on a fake clock. With the default of 10
 * positions, a child's index plus the window's left position gives the page number.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { PageIndicator } from '../PageIndicator';
import { sharedColors } from '../../theme/colors';

type DotLook = { active: boolean; visible: boolean; scale: number; x: number };

// The row's children, one per dot position inside the window.
function dots(): DotLook[] {
  return screen.getByTestId('dots').children.map((child) => {
    if (typeof child === 'string') {
      throw new Error('unexpected text in the row');
    }
    const style = StyleSheet.flatten(child.props.style);
    // Offset and scale are separate entries of the transform list, so each is searched for by its
    // key; a missing one becomes NaN and fails the comparison.
    const transform = style.transform as Array<{ translateX?: number; scale?: number }>;
    return {
      active: style.backgroundColor === sharedColors.progressForeground,
      visible: style.opacity === 1,
      scale: transform.find((t) => t.scale !== undefined)?.scale ?? NaN,
      x: transform.find((t) => t.translateX !== undefined)?.translateX ?? NaN,
    };
  });
}

/**
 * Hidden places become null, so one list checks both which positions are pages and how large their
 * dots are.
 */
const scales = () => dots().map((d) => (d.visible ? d.scale : null));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows few pages between two empty places, at full size and centred', async () => {
  await render(<PageIndicator testID="dots" totalPages={5} selectedPage={2} />);

  // Page 2 lies inside the starting window -1..8, but drawing stops at position 5, the empty place
  // after the last page: seven children in all.
  expect(scales()).toEqual([null, 1, 1, 1, 1, 1, null]);
  // Position -1 comes first, so page 2 is the fourth child.
  expect(dots().findIndex((d) => d.active)).toBe(3);
  expect(StyleSheet.flatten(screen.getByTestId('dots').props.style)).toMatchObject({
    flexDirection: 'row',
    justifyContent: 'center',
  });
});

it('draws the dot at the window edge at half size and moves the window when it is selected', async () => {
  const view = await render(<PageIndicator testID="dots" totalPages={9} selectedPage={0} />);
  expect(scales()).toEqual([null, 1, 1, 1, 1, 1, 1, 1, 1, 0.5]);

  // Page 8 sits on the right edge of window -1..8, so the left position becomes 8 + 1 - 9 = 0.
  await view.rerender(<PageIndicator testID="dots" totalPages={9} selectedPage={8} />);
  await act(async () => {
    // 250 ms is past the 200 ms slide, so the sizes read next are the resting ones.
    jest.advanceTimersByTime(250);
  });

  // Window 0..9: page 0 is now the left edge, position 9 the empty place.
  expect(scales()).toEqual([0.5, 1, 1, 1, 1, 1, 1, 1, 1, null]);
  expect(dots()[8].active).toBe(true);
});

it('slides the dots one position left over 200 ms when the window moves right', async () => {
  const view = await render(<PageIndicator testID="dots" totalPages={20} selectedPage={7} />);
  expect(scales()).toEqual([null, 1, 1, 1, 1, 1, 1, 1, 1, 0.5]);

  await view.rerender(<PageIndicator testID="dots" totalPages={20} selectedPage={8} />);

  // Starting look: one position to the right, old sizes.
  expect(dots().every((d) => d.x === 12)).toBe(true);
  // The window is now 0..9. Position 0 starts at full size and shrinks to 0.5, position 8 grows
  // from 0.5 to 1, and position 9 grows from 0 to 0.5.
  expect(scales()).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 0.5, 0]);

  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  // Only a range is checked, because the easing need not be at half the distance after half the
  // time.
  const midway = dots()[0].x;
  expect(midway).toBeGreaterThan(0);
  expect(midway).toBeLessThan(12);

  await act(async () => {
    jest.advanceTimersByTime(150);
  });
  expect(dots().every((d) => d.x === 0)).toBe(true);
  expect(scales()).toEqual([0.5, 1, 1, 1, 1, 1, 1, 1, 1, 0.5]);
  expect(dots()[8].active).toBe(true);
});

it('slides the dots in from the left when the window moves left', async () => {
  // Page 12 first gives window 4..13. Page 4 is then its left edge, so the window moves to 3..12.
  const view = await render(<PageIndicator testID="dots" totalPages={20} selectedPage={12} />);
  await view.rerender(<PageIndicator testID="dots" totalPages={20} selectedPage={4} />);

  // Window 3..12: the new left edge grows from nothing, the selected page from half size.
  expect(dots().every((d) => d.x === -12)).toBe(true);
  expect(scales()).toEqual([0, 0.5, 1, 1, 1, 1, 1, 1, 1, 1]);

  await act(async () => {
    jest.advanceTimersByTime(250);
  });
  expect(scales()).toEqual([0.5, 1, 1, 1, 1, 1, 1, 1, 1, 0.5]);
  // Page 4 is at index 1 because the window starts at position 3.
  expect(dots()[1].active).toBe(true);
});

// The first window is worked out from -1 as well: 12 + 1 - 9 = 4. Its move is dropped, so the dots
// start at rest.
it('places the window around a page selected at the first display without animating', async () => {
  await render(<PageIndicator testID="dots" totalPages={20} selectedPage={12} />);

  // Window 4..13.
  expect(dots()).toHaveLength(10);
  expect(dots().every((d) => d.x === 0)).toBe(true);
  expect(scales()).toEqual([0.5, 1, 1, 1, 1, 1, 1, 1, 1, 0.5]);
  expect(dots().findIndex((d) => d.active)).toBe(8);
});

it('keeps the window when the selected page moves inside it', async () => {
  const view = await render(<PageIndicator testID="dots" totalPages={20} selectedPage={3} />);
  // Page 5 is still inside window -1..8, so only the colours change; its index is 5 + 1 = 6.
  await view.rerender(<PageIndicator testID="dots" totalPages={20} selectedPage={5} />);

  expect(dots().every((d) => d.x === 0)).toBe(true);
  expect(scales()).toEqual([null, 1, 1, 1, 1, 1, 1, 1, 1, 0.5]);
  expect(dots().findIndex((d) => d.active)).toBe(6);
});
