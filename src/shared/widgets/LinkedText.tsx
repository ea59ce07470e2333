import React from 'react';
import { Linking, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { printError } from '../utils/printError';
import { sharedColors } from '../theme/colors';

// Web addresses only; a sentence's closing punctuation is not part of the link.
const urlPattern = /https?:\/\/[^\s<>"]+[^\s<>".,;:!?)]/g;

export type LinkedTextProps = {
  text: string;
  /** What each address shows as; the address itself when not given. */
  linkText?: (url: string) => string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
};

type Piece = { text: string; url?: string };

/** Cuts a text into plain pieces and web addresses. */
export function splitLinks(text: string): Piece[] {
  const pieces: Piece[] = [];
  let last = 0;
  for (const match of text.matchAll(urlPattern)) {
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

function openLink(url: string): void {
  Linking.openURL(url).catch((error: unknown) => printError(error));
}

/** A text whose web addresses are links, each shown with its replacement text. */
export function LinkedText({ text, linkText, style, linkStyle, testID }: LinkedTextProps) {
  return (
    <Text style={style} testID={testID}>
      {splitLinks(text).map((piece, index) =>
        piece.url ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={[styles.link, linkStyle]}
            onPress={() => openLink(piece.url as string)}
          >
            {linkText ? linkText(piece.url) : piece.url}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: sharedColors.interactive, textDecorationLine: 'underline' },
});

export default LinkedText;
