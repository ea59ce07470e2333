/*
 * Draws a pressable label whose colours and font size come from the theme named by the nearest
 * ThemeContext provider. Each render resolves the theme, picks one colour set from the disabled
 * and secondary flags, and then lays the caller's styles over the result.
 */
import React, { useContext } from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { orvintaFont } from './orvintaFont';
import { ThemeContext } from './ThemeContext';
import { resolveThemeName, themes } from './themes';

export type TextButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  secondary?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Pressed colour in place of the theme's. */
  underlayColor?: string;
  /** What a screen reader says for the button; the title when not given. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

/** A text button coloured by the theme in force ("candidate" when none is). */
export function TextButton({
  title,
  onPress,
  disabled = false,
  secondary = false,
  style,
  textStyle,
  underlayColor,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: TextButtonProps) {
  // The context may hold undefined or a name with no theme; resolveThemeName turns either into
  // "candidate", so the lookup finds a theme.
  const theme = themes[resolveThemeName(useContext(ThemeContext))];

  let colors: { backgroundColor: string; borderColor: string; color: string };
  // Tested before secondary, so a disabled secondary button gets the same grey set as a disabled
  // primary one.
  if (disabled) {
    colors = {
      backgroundColor: theme.disabledButtonBackground,
      borderColor: theme.disabledButtonBorder,
      color: theme.disabledButtonText,
    };
  } else if (secondary) {
    colors = {
      backgroundColor: theme.secondaryButtonBackground,
      borderColor: theme.secondaryButtonBorder,
      color: theme.secondaryButtonText,
    };
  } else {
    colors = {
      backgroundColor: theme.primaryButtonBackground,
      borderColor: theme.primaryButtonBorder,
      color: theme.primaryButtonText,
    };
  }

  // With || an empty string also falls back to the theme's colour, which ?? would let through.
  const pressedColor =
    underlayColor || (secondary ? theme.secondaryButtonUnderlay : theme.primaryButtonUnderlay);

  // The caller's style and textStyle stand last in their arrays, because later entries win.
  return (
    <TouchableHighlight
      onPress={onPress}
      disabled={disabled}
      underlayColor={pressedColor}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled }}
      testID={testID}
      style={[
        styles.frame,
        { backgroundColor: colors.backgroundColor, borderColor: colors.borderColor },
        style,
      ]}
    >
      <Text style={[styles.label, { fontSize: theme.buttonFontSize, color: colors.color }, textStyle]}>
        {title}
      </Text>
    </TouchableHighlight>
  );
}

/**
 * Holds only what is the same under every theme; colours and font size are added at render.
 */
const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderWidth: 1,
    borderRadius: 2,
  },
  label: orvintaFont(400),
});
