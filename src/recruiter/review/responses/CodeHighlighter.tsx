import React, { useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { highlightCode, type TokenKind } from './highlightCode';

/** The Darcula colours. */
export const darculaColors: Readonly<Record<TokenKind | 'background', string>> = {
  background: '#2b2b2b',
  plain: '#a9b7c6',
  gutter: '#606366',
  keyword: '#cc7832',
  string: '#6a8759',
  number: '#6897bb',
  comment: '#808080',
};

export type CodeHighlighterProps = {
  /** The code, one line per '\n'. */
  code: string;
  language?: string | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * Monospaced code in the Darcula colours, scrolled both ways. No highlighting library
 * fits here, so a small tokenizer colours keywords, strings, numbers and comments.
 */
export function CodeHighlighter({ code, language, style }: CodeHighlighterProps) {
  const lines = useMemo(() => highlightCode(code, language), [code, language]);
  return (
    <ScrollView style={[styles.container, style]} contentContainerStyle={styles.content}>
      {/* Takes the focus, so that a keyboard can scroll long lines too. */}
      <ScrollView horizontal focusable>
        <Text testID="code-view-text" style={styles.code}>
          {lines.map((tokens, line) =>
            tokens.map((token, index) => (
              <Text key={`${line}-${index}`} style={{ color: darculaColors[token.kind] }}>
                {token.text}
              </Text>
            )),
          )}
        </Text>
      </ScrollView>
    </ScrollView>
  );
}

export default CodeHighlighter;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: darculaColors.background },
  content: { padding: 8 },
  code: {
    fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }),
    fontSize: 12,
    lineHeight: 18,
    color: darculaColors.plain,
  },
});
