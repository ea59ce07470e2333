/*
 * Renders bold title text in one of two sizes; only the larger one brings its own bottom margin.
 */
import React from 'react';
import { StyleSheet, type TextProps } from 'react-native';
import { OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';

export type TabTitleProps = TextProps & { smallTitle?: boolean };

/** A review tab's bold title; `smallTitle` for the compact form. */
export function TabTitle({ smallTitle = false, style, ...props }: TabTitleProps) {
  // The caller's style comes last, so it overrides the size chosen here.
  return <OrvintaFontTextBold {...props} style={[smallTitle ? styles.small : styles.regular, style]} />;
}

const styles = StyleSheet.create({
  small: { fontSize: 14, lineHeight: 17 },
  regular: { fontSize: 18, lineHeight: 22, marginBottom: 16 },
});
