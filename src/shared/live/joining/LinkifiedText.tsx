/*
 * Renders a text in which each web address is replaced by a pressable label. The text is first cut
 * into pieces in reading order; a piece with a url becomes a nested link, the others stay plain
 * strings inside the same text element, so the whole wraps as one paragraph.
 */
import React from 'react';
import { Linking, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { sharedColors } from '../../theme/colors';
import { OrvintaFontText } from '../../theme/OrvintaFontText';
import { printError } from '../../utils/printError';

/**
 * The g flag is required, since matchAll throws without it. matchAll works on a copy of the
 * expression, so this shared constant carries no position from one call to the next.
 */
const ADDRESS = /https?:\/\/[^\s]+/g;

export type LinkifiedTextProps = {
  text: string;
  /** Shown in place of each address. */
  linkText: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
};

type Piece = { text: string; url?: string };

/** Cuts a text into plain pieces and web addresses. */
export function splitAddresses(text: string): Piece[] {
  const pieces: Piece[] = [];
  let last = 0;
  // With three plain characters, a ten-character address and four more characters, the match
  // starts at 3: slice 0 to 3 is plain, the address follows, last becomes 13, and the rest is
  // added after the loop. An empty text gives no pieces.
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index ?? 0;
    if (start > last) {
      pieces.push({ text: text.slice(last, start) });
    }
    pieces.push({ text: match[0], url: match[0] });
    last = start + match[0].length;
  }
  if (last < text.length) {
    pieces.push({ text: text.slice(last) });
  }
  return pieces;
}

/** A text whose web addresses show as `linkText` and open in the system's handler when pressed. */
export function LinkifiedText({ text, linkText, style, linkStyle, testID }: LinkifiedTextProps) {
  return (
    <OrvintaFontText style={style} testID={testID}>
      {splitAddresses(text).map((piece, index) =>
        piece.url ? (
          <OrvintaFontText
            key={index}
            accessibilityRole="link"
            style={[styles.link, linkStyle]}
            onPress={() => {
              // openURL rejects when the system can't open the address; the catch logs that
              // instead of leaving an unhandled rejection.
              Linking.openURL(piece.url ?? '').catch(printError);
            }}
          >
            {linkText}
          </OrvintaFontText>
        ) : (
          piece.text
        ),
      )}
    </OrvintaFontText>
  );
}

const styles = StyleSheet.create({
  link: { color: sharedColors.interactive, textDecorationLine: 'underline' },
});

export default LinkifiedText;
