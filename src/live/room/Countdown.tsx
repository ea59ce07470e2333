import React, { useState } from 'react';
import { Easing, StyleSheet, Text, View } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';
import { sharedColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';

export const COUNTDOWN_STEP_MS = 1000;

export type CountdownProps = {
  count?: number | null;
  /** How many steps make a full ring. */
  fillAmount?: number;
};

export type FillStep = { start: number; end: number };

/** Step k of N fills from 100 × (N − k) / N to 100 × (N − k + 1) / N per cent, whole parts. */
export function makeFillSteps(fillAmount: number): Map<number, FillStep> {
  const steps = new Map<number, FillStep>();
  for (let k = fillAmount; k >= 1; k -= 1) {
    steps.set(k, {
      start: Math.floor((100 * (fillAmount - k)) / fillAmount),
      end: Math.floor((100 * (fillAmount - k + 1)) / fillAmount),
    });
  }
  return steps;
}

/** A number in a ring that fills one step per count. */
export function Countdown({ count, fillAmount = 3 }: CountdownProps) {
  // Made once, when the ring is first shown.
  const [steps] = useState(() => makeFillSteps(fillAmount));
  const step = count == null ? undefined : steps.get(count);
  if (count == null || !step) {
    return null;
  }
  return (
    <View style={styles.ring} testID="countdown-ring">
    <AnimatedCircularProgress
      // Each count starts its own fill from its step's start level.
      key={count}
      size={104}
      width={4}
      prefill={step.start}
      fill={step.end}
      duration={COUNTDOWN_STEP_MS}
      easing={Easing.linear}
      rotation={0}
      tintColor={sharedColors.interactive}
      backgroundColor={sharedColors.progressRingUnfilled}
    >
      {() => (
        <Text style={styles.count} testID="countdown-count">
          {count}
        </Text>
      )}
    </AnimatedCircularProgress>
    </View>
  );
}

export default Countdown;

const styles = StyleSheet.create({
  ring: { marginTop: 24 },
  count: { ...orvintaFont(400), fontSize: 64, color: sharedColors.liveCountdownText },
});
