/*
 * Tests a tabbed sheet that rests at a bottom, middle or top position and is moved by tab presses,
 * drags, keyboard events and a prop. The sheet draws no page before it knows its area, so the
 * cases fire a layout event by hand, and the expected offsets are worked out from that area. Moves
 * are followed through the snap callback, while the layer's transform and the panel's padding show
 * where the sheet stands. Fake timers hold the animations, and the callback is expected without
 * waiting for them.
 */
import React from 'react';
import { Animated, DeviceEventEmitter, Keyboard, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SlidingTabSheet, SnapPositions, type SnapPosition, type TabSheetRoute } from '../SlidingTabSheet';

/**
 * A portrait area; the cases that measure again turn it to 665 by 360.
 */
const AREA = { x: 0, y: 0, width: 360, height: 665 };

/**
 * The first route is selected at the start, which bringTo relies on when it presses that tab.
 */
const routes: TabSheetRoute[] = [
  { key: 'one', testID: 'one-tab', label: <Text>One</Text>, component: <Text>Page one</Text> },
  { key: 'two', testID: 'two-tab', label: <Text>Two</Text>, component: <Text>Page two</Text> },
];

type Setup = { onSnap: jest.Mock<void, [SnapPosition]>; onTabChange: jest.Mock<void, [number]> };

/**
 * Renders the sheet and fires the layout event it waits for. Extra props are spread last, so a
 * case that passes its own callbacks leaves the returned mocks unused.
 */
async function renderSheet(props: Partial<React.ComponentProps<typeof SlidingTabSheet>> = {}): Promise<Setup> {
  const onSnap = jest.fn<void, [SnapPosition]>();
  const onTabChange = jest.fn<void, [number]>();
  await render(<SlidingTabSheet routes={routes} onSnap={onSnap} onTabChange={onTabChange} {...props} />);
  await fireEvent(screen.getByTestId('sliding-tab-sheet-layout'), 'layout', { nativeEvent: { layout: AREA } });
  return { onSnap, onTabChange };
}

/**
 * Distance of the layer from the top of the area, so a larger number means a lower sheet. It
 * expects translateY to be the first transform.
 */
function offset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('sliding-tab-sheet').props.style) as {
    transform: { translateY: number }[];
  };
  return style.transform[0].translateY;
}

/**
 * The layer keeps its full height when it is moved down, so its lower part leaves the area; this
 * padding makes up for that part at the middle.
 */
function panelPadding(): number {
  return (StyleSheet.flatten(screen.getByTestId('sliding-tab-sheet-panel').props.style) as { paddingBottom: number })
    .paddingBottom;
}

/** Brings the sheet to a position with tab presses on the first tab. */
async function bringTo(position: SnapPosition) {
  // A fresh sheet already rests at the bottom.
  if (position === SnapPositions.bottom) {
    return;
  }
  await fireEvent.press(screen.getByTestId('one-tab'));
  // Tab presses reach only the middle and the bottom. The way to the top used here is the keyboard
  // opening at the middle, which also makes the sheet remember where to return to.
  if (position === SnapPositions.top) {
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SlidingTabSheet', () => {
  it('measures its area first, then starts collapsed on the first tab at the given height', async () => {
    await render(<SlidingTabSheet routes={routes} height={65} />);
    expect(screen.queryByText('Page one')).toBeNull();
    await fireEvent(screen.getByTestId('sliding-tab-sheet-layout'), 'layout', { nativeEvent: { layout: AREA } });
    expect(screen.getByText('Page one')).toBeOnTheScreen();
    // The offset is the height of the area less the visible height: 665 - 65 = 600.
    expect(offset()).toBe(600);
  });

  it('shows 50 points when no height is given', async () => {
    await renderSheet();
    // 665 - 50 = 615, the collapsed offset in the cases that give no height.
    expect(offset()).toBe(615);
  });

  it('builds a page only when its tab is first shown, unless told otherwise', async () => {
    await renderSheet();
    expect(screen.queryByText('Page two')).toBeNull();
    await fireEvent.press(screen.getByTestId('two-tab'));
    expect(screen.getByText('Page two')).toBeOnTheScreen();
  });

  // Pressing the current tab raises a collapsed sheet, collapses one at the middle and brings one
  // at the top down to the middle. Another tab only switches the page, except at the bottom, where
  // it raises the sheet as well. A null position means that no snap is reported.
  it.each<[string, SnapPosition, 'one-tab' | 'two-tab', SnapPosition | null, number]>([
    ['current tab at the bottom', SnapPositions.bottom, 'one-tab', SnapPositions.middle, 0],
    ['other tab at the bottom', SnapPositions.bottom, 'two-tab', SnapPositions.middle, 1],
    ['current tab at the top', SnapPositions.top, 'one-tab', SnapPositions.middle, 0],
    ['current tab at the middle', SnapPositions.middle, 'one-tab', SnapPositions.bottom, 0],
    ['other tab at the top', SnapPositions.top, 'two-tab', null, 1],
    ['other tab at the middle', SnapPositions.middle, 'two-tab', null, 1],
  ])('%s', async (_label, start, pressed, expected, selected) => {
    const { onSnap, onTabChange } = await renderSheet();
    await bringTo(start);
    // Bringing the sheet to its start reports snaps of its own; they are dropped so that only the
    // press counts.
    onSnap.mockClear();
    await fireEvent.press(screen.getByTestId(pressed));
    expect(onSnap.mock.calls).toEqual(expected === null ? [] : [[expected]]);
    // Pressing the tab that is already shown must not report a tab change.
    expect(onTabChange.mock.calls).toEqual(selected === 0 ? [] : [[selected]]);
    expect(screen.getByText(selected === 0 ? 'Page one' : 'Page two')).toBeOnTheScreen();
  });

  const relayout = (layout: typeof AREA) =>
    fireEvent(screen.getByTestId('sliding-tab-sheet-layout'), 'layout', { nativeEvent: { layout } });

  // With the default 50 points and the new height of 360, the bottom is 360 - 50 = 310 and the
  // middle is half of that, 155. The padding equals the offset at the middle and is 0 elsewhere.
  it.each<[string, SnapPosition, number, number]>([
    ['bottom', SnapPositions.bottom, 310, 0],
    ['middle', SnapPositions.middle, 155, 155],
    ['top', SnapPositions.top, 0, 0],
  ])('measures again when the width changes and stays at the %s, on the new point', async (_, position, y, padding) => {
    const { onSnap } = await renderSheet();
    await bringTo(position);
    // Lets the move to the start position finish first, so that the placing checked below is not
    // mixed with a running animation.
    await act(async () => {
      jest.runAllTimers();
    });
    const snaps = onSnap.mock.calls.length;
    // A layer moved by the native driver is not redrawn from the script side: follow its value.
    const placed = jest.spyOn(Animated.Value.prototype, 'setValue');

    await relayout({ x: 0, y: 0, width: 665, height: 360 });

    expect(placed).toHaveBeenLastCalledWith(y);
    placed.mockRestore();
    expect(panelPadding()).toBe(padding);
    expect(StyleSheet.flatten(screen.getByTestId('sliding-tab-sheet').props.style)).toMatchObject({ width: 665, height: 360 });
    // Placing the sheet on its new point is not a move, so the number of reported snaps stays the
    // same.
    expect(onSnap.mock.calls.length).toBe(snaps);
  });

  it.each([SnapPositions.middle, SnapPositions.top])(
    'lowers from position %s when told to, once, and can be raised again after',
    async (start) => {
      // The case renders by itself because it needs the view for rerender, with one callback mock
      // kept throughout.
      const onSnap = jest.fn<void, [SnapPosition]>();
      const view = await render(<SlidingTabSheet routes={routes} onSnap={onSnap} />);
      await fireEvent(screen.getByTestId('sliding-tab-sheet-layout'), 'layout', { nativeEvent: { layout: AREA } });
      await bringTo(start);
      onSnap.mockClear();

      await view.rerender(<SlidingTabSheet routes={routes} onSnap={onSnap} lowered />);
      expect(onSnap.mock.calls).toEqual([[SnapPositions.bottom]]);

      await fireEvent.press(screen.getByTestId('one-tab'));
      // lowered is still set in this render. The sheet reacts to the prop being turned on, not to
      // its staying on; otherwise it would drop again right after the press raised it.
      await view.rerender(<SlidingTabSheet routes={routes} onSnap={onSnap} lowered />);
      expect(onSnap.mock.calls).toEqual([[SnapPositions.bottom], [SnapPositions.middle]]);
    },
  );

  it('keeps its points when only the height changes, as a keyboard does', async () => {
    await renderSheet();
    const placed = jest.spyOn(Animated.Value.prototype, 'setValue');
    // Only a change of width makes the sheet measure again. If this height were taken over, the
    // collapsed offset would become 400 - 50 = 350 and the sheet would jump.
    await relayout({ ...AREA, height: 400 });
    expect(placed).not.toHaveBeenCalled();
    placed.mockRestore();
    expect(offset()).toBe(615);
    expect(StyleSheet.flatten(screen.getByTestId('sliding-tab-sheet').props.style)).toMatchObject({ height: 665 });
  });

  it('moves the layer to each position and pads the panel only at the middle', async () => {
    const { onSnap } = await renderSheet({ height: 65 });
    await fireEvent.press(screen.getByTestId('one-tab'));
    // Half of 665 - 65 is 300, the middle offset, and the padding matches it.
    expect(panelPadding()).toBe(300);
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(panelPadding()).toBe(0);
    // The first press goes from the top to the middle and the second on to the bottom, which is
    // why the padding ends at 0.
    await fireEvent.press(screen.getByTestId('one-tab'));
    await fireEvent.press(screen.getByTestId('one-tab'));
    expect(panelPadding()).toBe(0);
    expect(onSnap.mock.calls).toEqual([[SnapPositions.middle], [SnapPositions.top], [SnapPositions.middle], [SnapPositions.bottom]]);
    // Runs the last animation to its end while the fake timers are still in place.
    await act(async () => {
      jest.runAllTimers();
    });
  });

  it('goes to the top while the keyboard is open at the middle, and back when it hides', async () => {
    const { onSnap } = await renderSheet();
    await fireEvent.press(screen.getByTestId('one-tab'));
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    // Hiding returns the sheet to the position it had when the keyboard opened, here the middle.
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(onSnap.mock.calls).toEqual([[SnapPositions.middle], [SnapPositions.top], [SnapPositions.middle]]);
  });

  it.each([
    ['bottom', SnapPositions.bottom],
    ['top', SnapPositions.top],
  ])('leaves the sheet alone when the keyboard opens at the %s', async (_label, start) => {
    const { onSnap } = await renderSheet();
    await bringTo(start);
    if (start === SnapPositions.top) {
      // Hiding once brings it back to the middle and forgets the saved position; go up by press.
      await act(async () => {
        DeviceEventEmitter.emit('keyboardDidHide', {});
      });
    }
    // Counted after the setup, so that only moves caused by the two events below are compared.
    const before = onSnap.mock.calls.length;
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    const moves = onSnap.mock.calls.slice(before);
    // At the bottom the keyboard moves nothing. In the other case the hide event above has left
    // the sheet at the middle, so opening takes it to the top and hiding brings it back.
    expect(moves).toEqual(start === SnapPositions.bottom ? [] : [[SnapPositions.top], [SnapPositions.middle]]);
  });

  it('dismisses the keyboard on a tab press and on a drag, and snaps a drag to the nearest point', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onSnap } = await renderSheet({ height: 65 });
    // This press also raises the sheet to the middle, where the drag begins.
    await fireEvent.press(screen.getByTestId('two-tab'));
    expect(dismiss).toHaveBeenCalled();
    // Cleared so that the check after the drag cannot pass on the call made by the press.
    dismiss.mockClear();
    const layer = screen.getByTestId('sliding-tab-sheet');
    // The gesture handlers are props of the layer and are called directly, as the drag needs a
    // touch history made by hand.
    const handlers = layer.props as {
      onResponderGrant: (event: unknown) => void;
      onResponderMove: (event: unknown) => void;
      onResponderRelease: (event: unknown) => void;
    };
    // PanResponder works out distance and speed from the touch history, not from nativeEvent, so
    // the history is what must be filled in. The finger went down at 400 at time 0; leaving out
    // previousPageY means no movement in that step.
    const touch = (pageY: number, timestamp: number, previousPageY = pageY) => ({
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: timestamp,
        touchBank: [
          {
            touchActive: true,
            startPageX: 0,
            startPageY: 400,
            startTimeStamp: 0,
            currentPageX: 0,
            currentPageY: pageY,
            currentTimeStamp: timestamp,
            previousPageX: 0,
            previousPageY,
            previousTimeStamp: 0,
          },
        ],
      },
      nativeEvent: { touches: [], changedTouches: [] },
    });
    await act(async () => {
      handlers.onResponderGrant(touch(400, 0));
      // From 400 to 150 in 1000 ms is 250 points up at 0.25 points per ms. The offset goes from
      // 300 to 50, which is nearer to 0 than to 300.
      handlers.onResponderMove(touch(150, 1000, 400));
      handlers.onResponderRelease(touch(150, 1000));
    });
    expect(dismiss).toHaveBeenCalled();
    // From the middle (300) up by 250 points, slowly: the top is nearest.
    expect(onSnap.mock.calls.at(-1)).toEqual([SnapPositions.top]);
    dismiss.mockRestore();
  });
});
