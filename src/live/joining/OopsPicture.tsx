/*
 * Draws a decorative vector picture that scales with the width it is given.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { sharedColors } from '@shared/theme/colors';

/** A broken plug under a warning mark. */
export function OopsPicture({ width }: { width: number }) {
  // The height factor matches the 250 by 150 view box, so a width of 250 gives a height of 150
  // without distortion.
  return (
    <Svg width={width} height={width * 0.6} viewBox="0 0 250 150" accessibilityElementsHidden>
      <Circle cx={125} cy={40} r={26} fill={sharedColors.warning} />
      <Path d="M125 24v20M125 52v4" stroke="#ffffff" strokeWidth={6} strokeLinecap="round" />
      <Path d="M20 110h70l10-12h14v24h-14l-10-12" stroke={sharedColors.icon} strokeWidth={6} fill="none" />
      <Path d="M230 110h-70l-10-12h-14v24h14l10-12" stroke={sharedColors.icon} strokeWidth={6} fill="none" />
    </Svg>
  );
}
