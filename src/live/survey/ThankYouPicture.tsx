/*
 * Draws a fixed vector scene at any width, taking its colours from the shared theme. It is hidden
 * from accessibility, so the screen's text has to carry the message.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { sharedColors } from '@shared/theme/colors';

/**
 * Equal to the 300 by 200 viewBox, so the scene fills its frame without empty bands. Change both
 * together.
 */
export const THANK_YOU_ASPECT = 3 / 2;

/** A speech bubble with a check mark and two hearts. */
export function ThankYouPicture({ width }: { width: number }) {
  return (
    <Svg width={width} height={width / THANK_YOU_ASPECT} viewBox="0 0 300 200" accessibilityElementsHidden>
      <Path
        d="M70 30h160a20 20 0 0 1 20 20v80a20 20 0 0 1-20 20h-90l-40 30v-30h-30a20 20 0 0 1-20-20v-80a20 20 0 0 1 20-20z"
        fill={sharedColors.interactive}
      />
      <Path d="M115 90l25 25 45-50" stroke="#ffffff" strokeWidth={12} strokeLinecap="round" fill="none" />
      <Path d="M262 150c-8-12-26-2-16 12l16 14 16-14c10-14-8-24-16-12z" fill={sharedColors.mosSurveyInputAccent} />
      <Circle cx={40} cy={170} r={8} fill={sharedColors.mosSurveyInputAccent} />
    </Svg>
  );
}
