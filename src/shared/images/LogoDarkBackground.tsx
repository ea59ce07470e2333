/*
 * Draws the word mark as a blue ring followed by white text. Coordinates belong to the 220 by 60
 * view box, so `width` and `height` scale the picture as a whole: 110 by 30 shows it at half size.
 */
import React from 'react';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';
import { otherColors, qxColors } from '../theme/colors';

import { WORD_MARK_LABEL, type PictureProps } from './wordMark';

export { WORD_MARK_LABEL, type PictureProps };

/** The word mark for dark backgrounds (logo_dark_background). */
export function LogoDarkBackground({ width = 220, height = 60, testID }: PictureProps) {
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox="0 0 220 60"
      accessibilityRole="image"
      accessibilityLabel={WORD_MARK_LABEL}
    >
      <Circle cx={30} cy={30} r={20} stroke={qxColors.primaryBlue} strokeWidth={8} fill="none" />
      <SvgText x={62} y={42} fontSize={34} fontWeight="700" fill={otherColors.white}>
        orvinta
      </SvgText>
    </Svg>
  );
}

export default LogoDarkBackground;
