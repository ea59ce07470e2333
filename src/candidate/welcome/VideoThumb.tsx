/*
 * Draws a fixed play-button picture that scales to its container and handles no presses itself.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { otherColors, qxColors } from '@shared/theme/colors';

/** The help video's thumbnail: a play button on the brand colour, 4:3. */
export function VideoThumb({ testID }: { testID?: string }) {
  // "slice" fills the whole area and crops any excess. The triangle's corners average to (200,
  // 150), the circle's centre, so it looks balanced.
  return (
    <Svg testID={testID} width="100%" height="100%" viewBox="0 0 400 300" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={400} height={300} fill={qxColors.primaryBlue} />
      <Circle cx={200} cy={150} r={54} fill={otherColors.white} opacity={0.9} />
      <Path d="M184 118 L232 150 L184 182 Z" fill={qxColors.primaryBlue} />
    </Svg>
  );
}
