/*
 * Draws a progress bar with no known end. The track's width is measured on layout, and that
 * measurement starts a looping animation which moves the segment from just outside the left edge
 * to just outside the right one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { sharedColors } from '@shared/theme/colors';
import { gettext } from '@shared/translations/translate';

/**
 * Time for one full pass, including the stretches where the segment is partly hidden.
 */
const SWEEP_MS = 1500;
const BAR_SHARE = 0.3;

/** A full-width bar with a segment sweeping across it for as long as it is shown. */
export function IndeterminateProgressBar({ height = 6, testID }: { height?: number; testID?: string }) {
  // Zero until the first layout; the animation waits for a real width.
  const [width, setWidth] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (width === 0) {
      return undefined;
    }
    const sweep = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    sweep.start();
    // Runs on unmount and before a new width starts its own loop.
    return () => sweep.stop();
  }, [progress, width]);

  const segment = width * BAR_SHARE;
  // For a width of 300 the segment is 90 wide and travels from -90 to 300, passing 105 at half
  // time.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-segment, width] });
  return (
    <View
      accessibilityRole="progressbar"
      // A progress bar is named, as the app's spinners are.
      accessibilityLabel={gettext('In Progress')}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.track, { height }]}
      testID={testID}
    >
      <Animated.View style={[styles.segment, { width: segment, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', overflow: 'hidden', backgroundColor: sharedColors.progressBarUnfilled },
  segment: { height: '100%', backgroundColor: sharedColors.progressForeground },
});

export default IndeterminateProgressBar;
