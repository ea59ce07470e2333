import React, { useContext } from 'react';
import { StyleSheet, Text, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { orvintaFont, orvintaFontItalic } from './orvintaFont';
import { sharedStyles } from './sharedStyles';

type TextElementProps = React.ComponentProps<typeof Text>;
type TextInputElementProps = React.ComponentProps<typeof TextInput>;

/** The line height given to a size that comes without one: lines apart, never overlapping. */
export const LINE_HEIGHT_RATIO = 1.3;
export const lineHeightFor = (fontSize: number): number => Math.round(fontSize * LINE_HEIGHT_RATIO);

const styles = StyleSheet.create({
  regular: { ...orvintaFont(400), fontSize: 12, lineHeight: 14 },
  bold: { ...orvintaFont(700), fontSize: 12, lineHeight: 14 },
  italic: { ...orvintaFontItalic(500), fontSize: 12, lineHeight: 14 },
  input: { ...orvintaFont(500), fontSize: 12, lineHeight: 14 },
  // Inside another text only the face changes: the size and line are the parent's.
  regularFace: orvintaFont(400),
  boldFace: orvintaFont(700),
  italicFace: orvintaFontItalic(500),
});

/** True inside one of these texts, whose size a nested one keeps. */
const InsideText = React.createContext(false);

/** A size given without a line height of its own gets the line that fits it. */
function fittedLine(base: StyleProp<TextStyle>, style: StyleProp<TextStyle>): TextStyle | null {
  const own = StyleSheet.flatten(style) ?? {};
  const all = StyleSheet.flatten([base, style]) ?? {};
  if (all.fontSize === undefined || own.lineHeight !== undefined || (own.fontSize === undefined && all.lineHeight !== undefined)) {
    return null;
  }
  return { lineHeight: lineHeightFor(all.fontSize) };
}

function StyledText({ base, face, style, ...props }: TextElementProps & { base: TextStyle; face: TextStyle }) {
  const nested = useContext(InsideText);
  const own = nested ? face : base;
  const text = <Text {...props} style={[own, style, fittedLine(own, style)]} />;
  return nested ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
}

/** The base label of the app: Inter Regular, 12 on 14; another size gets its own line height. */
export function OrvintaFontText(props: TextElementProps) {
  return <StyledText {...props} base={styles.regular} face={styles.regularFace} />;
}

export function OrvintaFontTextBold(props: TextElementProps) {
  return <StyledText {...props} base={styles.bold} face={styles.boldFace} />;
}

export function OrvintaFontTextItalic(props: TextElementProps) {
  return <StyledText {...props} base={styles.italic} face={styles.italicFace} />;
}

export function OrvintaFontTextInput({ style, ...props }: TextInputElementProps) {
  return <TextInput {...props} style={[styles.input, style, fittedLine(styles.input, style)]} />;
}

export function BodyText({ style, ...props }: TextElementProps) {
  return <StyledText {...props} style={style} base={sharedStyles.body} face={styles.regularFace} />;
}
