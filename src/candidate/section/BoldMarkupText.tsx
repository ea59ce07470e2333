/*
 * Renders a marked-up string as nested text: break tags become newlines first, then parseMarkup
 * gives a tree that renderNodes walks recursively inside a single OrvintaFontText.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { OrvintaFontText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { parseMarkup, type MarkupNode } from '@shared/utils/markup';

const LINE_BREAK = /<br\s*\/?>/gi;

function renderNodes(nodes: MarkupNode[], keyPrefix: string): React.ReactNode[] {
  return nodes.map((node, index) => {
    // Keys spell the path through the tree, so the second child of the first node gets "0-1".
    // Plain strings are returned bare, as React asks no key of them.
    const key = `${keyPrefix}${index}`;
    if (typeof node === 'string') {
      return node;
    }
    const children = renderNodes(node.children, `${key}-`);
    return node.tag === 'b' ? (
      <OrvintaFontTextBold key={key}>{children}</OrvintaFontTextBold>
    ) : (
      <React.Fragment key={key}>{children}</React.Fragment>
    );
  });
}

export interface BoldMarkupTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A translated text with "<b>" for bold and "<br>" for line breaks; any other tag shows its text. */
export function BoldMarkupText({ text, style, testID }: BoldMarkupTextProps) {
  return (
    <OrvintaFontText style={style} testID={testID}>
      {renderNodes(parseMarkup(text.replace(LINE_BREAK, '\n')), '')}
    </OrvintaFontText>
  );
}
