import type React from 'react';
import { sprintf } from 'sprintf-js';
import { parseMarkup, type MarkupNode } from '@shared/utils/markup';

export type DrawTag = (tag: string, children: React.ReactNode[], key: number) => React.ReactNode;

/**
 * A translated text with inline tags as styled pieces. The tags are read from the template
 * first and the placeholders filled afterwards, piece by piece, so a value that holds tags
 * (a position title, a name from the service) shows as the text it is.
 */
export function renderMarkup(template: string, values: Record<string, unknown>, drawTag: DrawTag): React.ReactNode[] {
  const draw = (node: MarkupNode, key: number): React.ReactNode =>
    typeof node === 'string' ? sprintf(node, values) : drawTag(node.tag, node.children.map(draw), key);
  return parseMarkup(template).map(draw);
}
