import type { Locator } from 'playwright-core';

/** A text whose lines would overlap, or a nested text drawn at another size than the one around it. */
export type TextFault = { text: string; fontSize: number; lineHeight: number | null; parentFontSize?: number };

/**
 * The texts inside `screen` whose computed line height is below 1.15 times their font size, and
 * the texts nested in another text (a bold word in a sentence) whose size differs from it.
 */
export function textFaults(screen: Locator): Promise<TextFault[]> {
  return screen.evaluate((root) => {
    const ownText = (element: Element) =>
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
    const faults: TextFault[] = [];
    for (const element of root.querySelectorAll('*')) {
      if (!ownText(element) || element.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      const fontSize = parseFloat(style.fontSize);
      // "normal" is the font's own spacing, which does not overlap.
      const lineHeight = style.lineHeight === 'normal' ? null : parseFloat(style.lineHeight);
      const text = (element.textContent ?? '').trim().slice(0, 60);
      if (lineHeight !== null && lineHeight < fontSize * 1.15) {
        faults.push({ text, fontSize, lineHeight });
      }
      const parent = element.parentElement;
      if (element.tagName === 'SPAN' && parent && ownText(parent)) {
        const parentFontSize = parseFloat(getComputedStyle(parent).fontSize);
        if (parentFontSize !== fontSize) {
          faults.push({ text, fontSize, lineHeight, parentFontSize });
        }
      }
    }
    return faults;
  });
}
