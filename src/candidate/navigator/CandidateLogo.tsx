/*
 * Draws the word mark as vector shapes, a ring followed by the name, so that it stays sharp at the
 * width the caller asks for.
 */
import React from 'react';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';
import { WORD_MARK_LABEL } from '@shared/images/wordMark';
import { otherColors, qxColors } from '@shared/theme/colors';

/** The application's word mark on a light background, 2.16 times as wide as high. */
export function CandidateLogo({ width = 130, testID }: { width?: number; testID?: string }) {
  // The viewBox has the same ratio as the size, so nothing is letterboxed: the default width of
  // 130 gives a height of about 60.
  return (
    <Svg
      testID={testID}
      width={width}
      height={width / 2.16}
      viewBox="0 0 216 100"
      accessibilityRole="image"
      accessibilityLabel={WORD_MARK_LABEL}
    >
      <Circle cx={32} cy={50} r={20} stroke={qxColors.primaryBlue} strokeWidth={8} fill="none" />
      <SvgText x={62} y={62} fontSize={34} fontWeight="700" fill={otherColors.black}>
        orvinta
      </SvgText>
    </Svg>
  );
}
