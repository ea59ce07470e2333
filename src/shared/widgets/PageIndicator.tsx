import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type ViewProps } from 'react-native';
import { sharedColors } from '../theme/colors';

const SLIDE_MS = 200;
/** Width of one dot position: an 8-point dot with a margin of 2 on each side. */
const POSITION_WIDTH = 12;

export type PageIndicatorProps = ViewProps & {
  totalPages: number;
  /** Counted from 0. */
  selectedPage: number;
  /** Number of dot positions in the sliding window. */
  displayPages?: number;
  activeIndicatorColor?: string;
  inactiveIndicatorColor?: string;
};

type Move = 'left' | 'right';

type WindowState = {
  /** Leftmost position of the window; positions -1 and totalPages are empty places. */
  left: number;
  selectedPage: number;
  move: Move | null;
  progress: Animated.Value;
};

/** Moves the window so the selected page keeps a position on each side inside it. */
export function placeWindow(
  left: number,
  selectedPage: number,
  displayPages: number,
): { left: number; move: Move | null } {
  const right = left + displayPages - 1;
  if (selectedPage >= right) {
    return { left: selectedPage + 1 - (displayPages - 1), move: 'right' };
  }
  if (selectedPage <= left) {
    return { left: selectedPage - 1, move: 'left' };
  }
  return { left, move: null };
}

/** Sizes the dots of a freshly moved window start from, keyed by position. */
function startScales(left: number, right: number, move: Move, displayPages: number): Map<number, number> {
  const scales = new Map<number, number>();
  const applyLeftMove = () => {
    scales.set(left, 0);
    scales.set(left + 1, 0.5);
    scales.set(right, 1);
  };
  const applyRightMove = () => {
    scales.set(left, 1);
    scales.set(right, 0);
    scales.set(right - 1, 0.5);
  };
  if (displayPages <= 3) {
    applyLeftMove();
    applyRightMove();
  } else if (move === 'right') {
    applyRightMove();
  } else {
    applyLeftMove();
  }
  return scales;
}

/** A row of dots marking the selected page, sliding when there are more pages than room. */
export function PageIndicator({
  totalPages,
  selectedPage,
  displayPages = 10,
  activeIndicatorColor = sharedColors.progressForeground,
  inactiveIndicatorColor = sharedColors.pageIndicatorInactive,
  style,
  ...rowProps
}: PageIndicatorProps) {
  const [win, setWin] = useState<WindowState>(() => ({
    left: placeWindow(-1, selectedPage, displayPages).left,
    selectedPage,
    move: null,
    progress: new Animated.Value(1),
  }));

  if (win.selectedPage !== selectedPage) {
    const placed = placeWindow(win.left, selectedPage, displayPages);
    setWin({
      left: placed.left,
      selectedPage,
      move: placed.move,
      progress: placed.move ? new Animated.Value(0) : win.progress,
    });
  }

  useEffect(() => {
    if (!win.move) {
      return undefined;
    }
    const slide = Animated.timing(win.progress, {
      toValue: 1,
      duration: SLIDE_MS,
      // A handful of small dots; the JS driver keeps the values readable.
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [win]);

  const { left, move, progress } = win;
  const right = left + displayPages - 1;
  const scales = move ? startScales(left, right, move, displayPages) : undefined;
  const startOffset = move === 'right' || displayPages <= 3 ? POSITION_WIDTH : -POSITION_WIDTH;

  const dots: React.ReactNode[] = [];
  for (let position = Math.max(left, -1); position <= Math.min(right, totalPages); position++) {
    const restScale = position === left || position === right ? 0.5 : 1;
    const scale = scales
      ? progress.interpolate({ inputRange: [0, 1], outputRange: [scales.get(position) ?? 1, restScale] })
      : restScale;
    const translateX = move
      ? progress.interpolate({ inputRange: [0, 1], outputRange: [startOffset, 0] })
      : 0;
    const isPage = position >= 0 && position < totalPages;
    dots.push(
      <Animated.View
        key={position}
        style={[
          styles.dot,
          {
            backgroundColor: position === selectedPage ? activeIndicatorColor : inactiveIndicatorColor,
            opacity: isPage ? 1 : 0,
            transform: [{ translateX }, { scale }],
          },
        ]}
      />,
    );
  }

  return (
    <View {...rowProps} style={[styles.row, style]}>
      {dots}
    </View>
  );
}

export default PageIndicator;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 2 },
});
