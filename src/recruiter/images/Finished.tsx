/*
 * Draws a white tick on a green circle in a fixed 140 by 140 viewBox, so width and height, 140
 * each by default, scale the picture without changing the coordinates of its shapes.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { otherColors, qxColors } from '@shared/theme/colors';

export type PictureProps = { width?: number; height?: number; testID?: string };

/** Illustration of a finished step: a tick in a circle. */
export function Finished({ width = 140, height = 140, testID }: PictureProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 140 140">
      <Circle cx={70} cy={70} r={60} fill={qxColors.successGreen} />
      <Path
        d="M42 72 L62 92 L100 50"
        stroke={otherColors.white}
        strokeWidth={10}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default Finished;
