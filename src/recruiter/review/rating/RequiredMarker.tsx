import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { recruiterColors } from '@shared/theme/colors';
import { orvintaFontItalic } from '@shared/theme/orvintaFont';

export type RequiredMarkerProps = TextProps & {
  /** Red while a rating that the evaluation needs is missing. */
  highlight?: boolean;
};

/** The italic "(required)" after a title; the caller gives the text. */
export default function RequiredMarker({ highlight = false, style, ...props }: RequiredMarkerProps) {
  return <Text {...props} style={[styles.marker, highlight ? styles.highlight : styles.plain, style]} />;
}

export { RequiredMarker };

const styles = StyleSheet.create({
  // No font size: inside a title it takes the title's.
  marker: { ...orvintaFontItalic(), lineHeight: 22 },
  highlight: { color: recruiterColors.error },
  plain: { color: recruiterColors.text },
});
