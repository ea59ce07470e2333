/*
 * Draws a single icon inside a touchable and settles two things separately: the look of the box
 * and the kind of touch feedback. The look follows the theme unless the caller forces the
 * candidate one, while the feedback depends on the theme alone. Both kinds of touchable share one
 * set of props, so press handling and accessibility stay the same.
 */
import React, { memo, useContext } from 'react';
import {
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon, type IconName } from '@platform/icons';
import { sharedColors } from '../theme/colors';
import { shadow } from '../theme/sharedStyles';
import { ThemeContext } from '../theme/ThemeContext';

export type AwesomeButtonProps = {
  /** Glyph name, drawn in the light style. */
  iconName: IconName;
  onPress?: () => void;
  /**
   * When false, presses are blocked, the icon turns grey whatever color says, and the shadow is
   * dropped.
   */
  enabled?: boolean;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  id?: string;
  /**
   * Matters only with the candidate look, as the recruiter look has no shadow to remove.
   */
  noshadow?: boolean;
  forceCandidateStyle?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
};

/** An icon button: round and raised on candidate screens, flat on the evaluator's. */
function AwesomeButtonBase({
  iconName,
  onPress,
  enabled = true,
  color = sharedColors.iconButtonIconDefault,
  size = 22,
  style,
  id = 'AwesomeButton',
  noshadow = false,
  forceCandidateStyle = false,
  accessibilityLabel,
  accessibilityRole = 'imagebutton',
  testID,
}: AwesomeButtonProps) {
  const candidateTheme = useContext(ThemeContext) === 'candidate';
  const candidateLook = forceCandidateStyle || candidateTheme;

  // Later entries win, so the caller's style can override the look and the shadow.
  const buttonStyle = [
    candidateLook ? styles.candidate : styles.recruiter,
    candidateLook && enabled && !noshadow ? shadow : null,
    style,
  ];
  const icon = (
    <Icon name={iconName} size={size} color={enabled ? color : sharedColors.iconButtonIconDisabled} />
  );
  const common = {
    onPress,
    disabled: !enabled,
    nativeID: id,
    testID,
    accessibilityLabel,
    accessibilityRole,
    accessibilityState: { disabled: !enabled },
    style: buttonStyle,
  };

  // Touch feedback follows the theme, even where the candidate look is forced.
  return candidateTheme ? (
    <TouchableHighlight {...common} underlayColor={sharedColors.underlay}>
      {icon}
    </TouchableHighlight>
  ) : (
    <TouchableOpacity {...common}>{icon}</TouchableOpacity>
  );
}

export const AwesomeButton = memo(AwesomeButtonBase);

export default AwesomeButton;

/**
 * Height 46 with aspect ratio 1 gives a square; a radius of 40 is more than half of it, 23, so the
 * candidate box becomes a circle.
 */
const styles = StyleSheet.create({
  candidate: {
    padding: 5,
    borderRadius: 40,
    height: 46,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: sharedColors.iconButtonBackgroundDefault,
  },
  recruiter: {
    height: 46,
    aspectRatio: 1,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
