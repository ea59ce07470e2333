import React from 'react';
import { otherColors, qxColors } from '../theme/colors';
import { WORD_MARK_LABEL, type PictureProps } from './wordMark';

export { WORD_MARK_LABEL, type PictureProps };

/**
 * The word mark for dark backgrounds, drawn by the browser itself: the login shows it before the
 * rest of the app (and the SVG library with it) has loaded.
 */
export function LogoDarkBackground({ width = 220, height = 60, testID }: PictureProps) {
  return (
    <svg data-testid={testID} width={width} height={height} viewBox="0 0 220 60" role="img" aria-label={WORD_MARK_LABEL}>
      <circle cx={30} cy={30} r={20} stroke={qxColors.primaryBlue} strokeWidth={8} fill="none" />
      <text x={62} y={42} fontSize={34} fontWeight="700" fill={otherColors.white}>
        orvinta
      </text>
    </svg>
  );
}

export default LogoDarkBackground;
