/*
 * Gives the shared icon button the look of the live rooms and adds an on/off variant. The toggle
 * turns `isPaused` into a glyph, a colour and a label, and the plain button beneath it picks the
 * background from the same flag. Neither keeps any state, so a press changes nothing visible until
 * the owner passes a new `isPaused`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { IconName } from '@platform/icons';
import { sharedColors } from '@shared/theme/colors';
import { AwesomeButton, type AwesomeButtonProps } from '@shared/widgets/AwesomeButton';

export type IconButtonProps = AwesomeButtonProps & { isPaused?: boolean };

/** The round icon button of the live rooms: red while what it controls is off. */
export function IconButton({ isPaused = false, style, ...rest }: IconButtonProps) {
  // Later styles win, so a caller's `style` can override both the padding and the red or normal
  // background.
  return <AwesomeButton {...rest} style={[styles.button, isPaused ? styles.paused : styles.normal, style]} />;
}

export type ToggleIconButtonProps = {
  iconName: IconName;
  iconNamePaused?: IconName;
  isPaused?: boolean;
  isEnabled?: boolean;
  text?: string;
  pausedText?: string;
  onPress?: () => void;
  testID?: string;
};

/** An on/off icon button: its glyph, colour and label follow `isPaused`. */
export function ToggleIconButton({
  iconName,
  iconNamePaused,
  isPaused = false,
  isEnabled = true,
  text,
  pausedText,
  onPress,
  testID,
}: ToggleIconButtonProps) {
  // Without `iconNamePaused` the normal glyph stays while paused. `pausedText` has no such
  // fallback: leaving it out gives a paused button no label.
  return (
    <IconButton
      isPaused={isPaused}
      iconName={isPaused && iconNamePaused ? iconNamePaused : iconName}
      enabled={isEnabled}
      color={isPaused ? sharedColors.liveActionButtonSelectedIcon : sharedColors.icon}
      accessibilityRole="button"
      accessibilityLabel={isPaused ? pausedText : text}
      forceCandidateStyle
      onPress={onPress}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: { padding: 10 },
  paused: { backgroundColor: sharedColors.iconButtonWarning },
  normal: { backgroundColor: sharedColors.liveActionButtonBackground },
});
