import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { orvintaFont, orvintaFontItalic } from './orvintaFont';
import { sharedStyles } from './sharedStyles';

type TextElementProps = React.ComponentProps<typeof Text>;
type TextInputElementProps = React.ComponentProps<typeof TextInput>;

const styles = StyleSheet.create({
  regular: { ...orvintaFont(400), fontSize: 12, lineHeight: 14 },
  bold: { ...orvintaFont(700), fontSize: 12, lineHeight: 14 },
  italic: { ...orvintaFontItalic(500), fontSize: 12, lineHeight: 14 },
  input: { ...orvintaFont(500), fontSize: 12, lineHeight: 14 },
});

/** The base label of the app: Inter Regular, 12 on 14. */
export function OrvintaFontText({ style, ...props }: TextElementProps) {
  return <Text {...props} style={[styles.regular, style]} />;
}

export function OrvintaFontTextBold({ style, ...props }: TextElementProps) {
  return <Text {...props} style={[styles.bold, style]} />;
}

export function OrvintaFontTextItalic({ style, ...props }: TextElementProps) {
  return <Text {...props} style={[styles.italic, style]} />;
}

export function OrvintaFontTextInput({ style, ...props }: TextInputElementProps) {
  return <TextInput {...props} style={[styles.input, style]} />;
}

export function BodyText({ style, ...props }: TextElementProps) {
  return <Text {...props} style={[sharedStyles.body, style]} />;
}
