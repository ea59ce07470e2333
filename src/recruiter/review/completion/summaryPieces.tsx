/*
 * Supplies the submit summaries with their scroll container, texts, count circle, text box and
 * submit button. The pieces are stateless wrappers that pass their props on to a React Native or
 * themed component and add a style from the sheet at the end. A caller's style is placed after the
 * built-in one, so it wins where both set the same value.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, type PressableProps, type ScrollViewProps, type TextProps, type ViewProps } from 'react-native';
import { qxColors, sharedColors } from '@shared/theme/colors';
import { OrvintaFontText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { TextButton, type TextButtonProps } from '@shared/theme/TextButton';

// The styled parts of the submit summaries. The side space is the container's: the ratings and
// recommendation blocks drop theirs in their compact form.

export function Container({ contentContainerStyle, ...props }: ScrollViewProps) {
  // The outer `style` is set after the spread, so one passed by a caller has no effect; spacing is
  // changed through `contentContainerStyle`, where for example `paddingHorizontal: 0` replaces the
  // 16.
  return <ScrollView {...props} style={styles.container} contentContainerStyle={[styles.content, contentContainerStyle]} />;
}

export function Description({ style, ...props }: TextProps) {
  return <OrvintaFontText {...props} style={[styles.description, style]} />;
}

export function Title({ style, ...props }: TextProps) {
  return <OrvintaFontTextBold {...props} style={[styles.title, style]} />;
}

export function SummaryContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.summary, style]} />;
}

export function SummaryTextTitle({ style, ...props }: TextProps) {
  return <OrvintaFontTextBold {...props} style={[styles.summaryTitle, style]} />;
}

export function SummaryCountCircle({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.countCircle, style]} />;
}

export function SummaryCountText({ style, ...props }: TextProps) {
  return <OrvintaFontTextBold {...props} style={[styles.countText, style]} />;
}

/**
 * Narrows `style` to a plain view style. `Pressable` also accepts a function of the pressed state,
 * but inside the style array such a function would not be called.
 */
export function SummaryTextBox({ style, ...props }: PressableProps & { style?: ViewProps['style'] }) {
  return <Pressable accessibilityRole="button" {...props} style={[styles.textBox, style]} />;
}

export function SummaryText({ style, ...props }: TextProps) {
  return <OrvintaFontText {...props} style={[styles.summaryText, style]} />;
}

export function SubmitButton({ style, ...props }: TextButtonProps) {
  return <TextButton {...props} style={[styles.submit, style]} />;
}

/**
 * Used for both sides and halved for the radius: 24 by 24 with a radius of 12 makes a full circle.
 */
const COUNT_SIZE = 24;

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: sharedColors.screenBackground },
  content: { flexGrow: 1, paddingTop: 16, paddingHorizontal: 16 },
  description: { fontSize: 12, lineHeight: 14, color: qxColors.gray3 },
  title: { fontSize: 20, lineHeight: 24, marginTop: 4, marginBottom: 16 },
  summary: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  summaryTitle: { fontSize: 16, lineHeight: 20, marginRight: 8 },
  countCircle: {
    width: COUNT_SIZE,
    height: COUNT_SIZE,
    borderRadius: COUNT_SIZE / 2,
    backgroundColor: qxColors.gray3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { fontSize: 12, lineHeight: 14, color: sharedColors.badgeText },
  textBox: {
    padding: 12,
    borderWidth: 1,
    borderColor: qxColors.gray5,
    borderRadius: 2,
  },
  summaryText: { fontSize: 14, lineHeight: 18, color: qxColors.gray3 },
  // Its side margins are the container's padding.
  submit: { marginVertical: 16 },
});
