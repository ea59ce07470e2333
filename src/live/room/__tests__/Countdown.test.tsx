/*
 * Tests the countdown ring in two parts: the table of fill levels per step, and the drawn ring as
 * the fake clock moves through a step. Nothing on screen states the fill as a number, so it is
 * worked out from the geometry of the rendered path.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Countdown, makeFillSteps } from '../Countdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Walks the tree depth first, parent before children, so matches come in drawing order; ringFill
 * relies on that to take the second path as the tint.
 */
function findAll(node: Node, match: (n: Node) => boolean): Node[] {
  const found = match(node) ? [node] : [];
  for (const child of node.children) {
    if (typeof child !== 'string') found.push(...findAll(child, match));
  }
  return found;
}

/** The filled share of the ring in per cent, read from the end point of its tint arc (0 when there is none). */
function ringFill(): number {
  const paths = findAll(screen.getByTestId('countdown-ring'), (n) => String(n.type) === 'RNSVGPath');
  if (paths.length < 2) return 0;
  const [, x, y] = String(paths[1].props.d).split(' ');
  // Ring of 104 px, 4 px wide: centre 52, radius 50; angle 0 at the top, clockwise.
  const angle = (Math.atan2(Number(x) - 52, 52 - Number(y)) * 180) / Math.PI;
  // Angles on the left half come out negative and are turned into 0 to 360. The point (102, 52)
  // gives 90 degrees, or 25 per cent; (2, 52) gives -90, so 270 and 75 per cent.
  return (((angle + 360) % 360) / 360) * 100;
}

describe('makeFillSteps', () => {
  it.each([
    [3, 3, 0, 33],
    [3, 2, 33, 66],
    [3, 1, 66, 100],
    [10, 10, 0, 10],
    [10, 1, 90, 100],
  ])('of %i steps, step %i fills %i to %i per cent', (n, k, start, end) => {
    expect(makeFillSteps(n).get(k)).toEqual({ start, end });
  });

  it.each([1, 2, 4, 5, 10, 20])('starts the first step of %i from an empty ring', (n) => {
    expect(makeFillSteps(n).get(n)?.start).toBe(0);
    expect(makeFillSteps(n).get(1)?.end).toBe(100);
  });
});

describe('Countdown', () => {
  it('fills its step linearly in one second, with the count in the middle', async () => {
    await render(<Countdown count={2} />);
    expect(screen.getByText('2')).toBeTruthy();
    expect(ringFill()).toBeCloseTo(33, 0);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // Step 2 of the default three runs from 33 to 66, so half a second gives 33 + 16.5 = 49.5.
    expect(ringFill()).toBeCloseTo(49.5, 0);
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(ringFill()).toBeCloseTo(66, 0);
  });

  it('starts the next count from that step’s own start level', async () => {
    await render(<Countdown count={3} />);
    await screen.rerender(<Countdown count={1} />);
    expect(screen.getByText('1')).toBeTruthy();
    expect(ringFill()).toBeCloseTo(66, 0);
    await act(async () => {
      jest.advanceTimersByTime(1100);
    });
    // A point exactly at the top would read as 0, so the full ring is checked as just short of
    // 100.
    expect(ringFill()).toBeGreaterThan(99.9);
  });

  it.each([
    ['none', null, 3],
    ['0', 0, 3],
    ['above the steps', 11, 10],
    ['below zero', -1, 3],
  ])('draws nothing for a count of %s', async (_label, count, fillAmount) => {
    await render(<Countdown count={count} fillAmount={fillAmount} />);
    expect(screen.queryByTestId('countdown-ring')).toBeNull();
  });
});
