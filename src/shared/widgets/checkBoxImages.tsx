/*
 * Draws a ticked or an empty box as an SVG path, in a given colour and size.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { otherColors } from '../theme/colors';

export type CheckBoxImageName = 'ic_check_box' | 'ic_check_box_outline_blank';

/**
 * Both paths are drawn on a 24 by 24 grid, matching the viewBox, so size scales them without
 * redrawing.
 */
const paths: Record<CheckBoxImageName, string> = {
  ic_check_box:
    'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  ic_check_box_outline_blank:
    'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z',
};

export type CheckBoxImageProps = { name: CheckBoxImageName; tintColor?: string; size?: number };

/** The built-in box pictures, tintable. */
export function CheckBoxImage({ name, tintColor, size = 24 }: CheckBoxImageProps) {
  // The name doubles as testID, which tells a test which box is shown.
  return (
    <Svg testID={name} width={size} height={size} viewBox="0 0 24 24">
      <Path d={paths[name]} fill={tintColor ?? otherColors.black} />
    </Svg>
  );
}
