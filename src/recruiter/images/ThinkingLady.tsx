/*
 * Draws a seated-size figure with three shrinking white bubbles as an SVG whose fixed 140 by 140
 * viewBox lets width and height scale it.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { otherColors, qxColors } from '@shared/theme/colors';

export type PictureProps = { width?: number; height?: number; testID?: string };

/** Illustration of the password-reset screen: a person thinking. */
export function ThinkingLady({ width = 140, height = 140, testID }: PictureProps) {
  // SVG paints in document order, so the order of the shapes matters: the paths come after the
  // circle at 56, 56 and cover parts of it.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 140 140">
      <Circle cx={108} cy={24} r={12} fill={otherColors.white} />
      <Circle cx={90} cy={46} r={6} fill={otherColors.white} />
      <Circle cx={80} cy={58} r={3} fill={otherColors.white} />
      <Circle cx={56} cy={56} r={18} fill={qxColors.gray4} />
      <Path d="M38 52 Q40 30 58 32 Q76 34 74 54 Q70 42 56 42 Q44 42 38 52 Z" fill={qxColors.gray1} />
      <Path d="M24 136 Q24 88 56 86 Q88 88 88 136 Z" fill={qxColors.primaryBlue} />
      <Path d="M64 100 Q72 84 66 72" stroke={qxColors.gray4} strokeWidth={6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export default ThinkingLady;
