/** A piece of a translated text with inline tags: plain text, or a tag with what it encloses. */
export type MarkupNode = string | { tag: string; children: MarkupNode[] };

const TAG = /<(\/?)([A-Za-z][\w-]*)>/g;

/**
 * Splits a text such as "<view>My Recommendation <GreyToRed>(required)</GreyToRed></view>" into
 * its tags. A closing tag without its opening one, or a tag left open, stays as plain text.
 */
export function parseMarkup(text: string): MarkupNode[] {
  type Frame = { tag: string; children: MarkupNode[]; opening: string };
  const root: Frame = { tag: '', children: [], opening: '' };
  const stack: Frame[] = [root];
  let last = 0;
  const push = (node: MarkupNode) => stack[stack.length - 1].children.push(node);

  for (const match of text.matchAll(TAG)) {
    const [whole, closing, tag] = match;
    const index = match.index ?? 0;
    if (index > last) {
      push(text.slice(last, index));
    }
    last = index + whole.length;
    if (!closing) {
      stack.push({ tag, children: [], opening: whole });
    } else if (stack.length > 1 && stack[stack.length - 1].tag === tag) {
      const frame = stack.pop() as Frame;
      push({ tag: frame.tag, children: frame.children });
    } else {
      push(whole);
    }
  }
  if (last < text.length) {
    push(text.slice(last));
  }
  // Tags left open: their text goes back in place, without the tag.
  while (stack.length > 1) {
    const frame = stack.pop() as Frame;
    push(frame.opening);
    frame.children.forEach(push);
  }
  return root.children;
}
