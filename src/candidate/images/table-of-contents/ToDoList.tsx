/*
 * Draws a fixed decorative checklist as SVG, marked as unimportant for accessibility.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { otherColors, qxColors } from '@shared/theme/colors';

/** The what-to-expect illustration: a checklist. */
export function ToDoList({ width = 160 }: { width?: number }) {
  // Row centres in viewBox units. The box is 200 by 160, the same ratio as width to width * 0.8,
  // so the default 160 gives 160 by 128 without empty margins. Each y is also the React key, so
  // the values must stay unique.
  const rows = [40, 80, 120];
  return (
    <Svg width={width} height={width * 0.8} viewBox="0 0 200 160" accessibilityRole="none" importantForAccessibility="no">
      <Rect x={30} y={10} width={140} height={140} rx={10} fill={otherColors.white} stroke={qxColors.gray5} strokeWidth={3} />
      {rows.map((y, index) => (
        <React.Fragment key={y}>
          <Circle cx={58} cy={y} r={11} fill={index < 2 ? qxColors.primaryBlue : otherColors.white} stroke={qxColors.primaryBlue} strokeWidth={3} />
          {index < 2 ? <Path d={`M52 ${y} l5 5 l9 -10`} stroke={otherColors.white} strokeWidth={3} fill="none" /> : null}
          <Rect x={80} y={y - 5} width={70} height={10} rx={5} fill={qxColors.gray5} />
        </React.Fragment>
      ))}
    </Svg>
  );
}
