/*
 * Checks the two parts of the accessibility fix for react-native-web: the source rewrite that
 * wraps the default export of its props module, and the function the rewritten module imports,
 * which adapts ARIA states to the element and role that carry them. The rewrite is run on the
 * installed package, so an update that moves or reshapes the module fails here. The function is
 * called directly with plain props, without a browser.
 */
import fs from 'node:fs';
import path from 'node:path';
import { browserAccessibleProps } from '../browserAccessibleProps';
import { domPropsModule, withBrowserAccessibleProps } from '../webAccessibility';

const library = path.dirname(require.resolve('react-native-web/package.json'));

describe("the preview's accessibility props", () => {
  it('wraps the props function of the installed react-native-web', () => {
    const file = path.join(library, 'dist', 'modules', 'createDOMProps', 'index.js');
    expect(domPropsModule.test(file.split(path.sep).join('/'))).toBe(true);
    const wrapped = withBrowserAccessibleProps(fs.readFileSync(file, 'utf8'), '/helper.ts');
    expect(wrapped).toContain('import { browserAccessibleProps } from "/helper.ts";');
    expect(wrapped).toContain('export { browserDOMProps as default };');
    expect(wrapped).not.toContain('export { createDOMProps as default };');
  });

  it('refuses a props module that no longer has the default export it wraps', () => {
    // This source has a default export but not in the `export { createDOMProps as default };`
    // form, so the rewrite throws instead of handing back a module without the wrapper.
    expect(() => withBrowserAccessibleProps('export default function createDOMProps() {}')).toThrow(/createDOMProps/);
  });

  // `aria-selected` stays for a tab or an option, and turns into `aria-pressed` or `aria-checked`
  // for the other roles listed. With no role given, the element decides: a `button` gets
  // `aria-pressed`, a `div` loses the state. An `aria-checked` that is already set wins, so
  // "mixed" is not overwritten by true.
  it.each([
    { element: 'div', given: { role: 'button', 'aria-selected': true }, expected: { role: 'button', 'aria-pressed': true } },
    { element: 'button', given: { 'aria-selected': false }, expected: { 'aria-pressed': false } },
    { element: 'div', given: { role: 'menuitem', 'aria-selected': true }, expected: { role: 'menuitemradio', 'aria-checked': true } },
    { element: 'div', given: { role: 'checkbox', 'aria-selected': true }, expected: { role: 'checkbox', 'aria-checked': true } },
    {
      element: 'div',
      given: { role: 'checkbox', 'aria-checked': 'mixed', 'aria-selected': true },
      expected: { role: 'checkbox', 'aria-checked': 'mixed' },
    },
    { element: 'div', given: { role: 'tab', 'aria-selected': true }, expected: { role: 'tab', 'aria-selected': true } },
    { element: 'div', given: { role: 'option', 'aria-selected': false }, expected: { role: 'option', 'aria-selected': false } },
    // No role that can hold the state: nothing the browser would refuse.
    { element: 'div', given: { 'aria-selected': true }, expected: {} },
    { element: 'div', given: { 'aria-hidden': true }, expected: { 'aria-hidden': true, inert: true } },
    { element: 'div', given: { 'aria-hidden': false }, expected: { 'aria-hidden': false } },
    { element: 'div', given: { role: 'button' }, expected: { role: 'button' } },
  ])('gives a $element with $given the attributes $expected', ({ element, given, expected }) => {
    // A copy is passed, so the table's row stays as written whatever the function does with its
    // argument.
    expect(browserAccessibleProps(element, { ...given })).toEqual(expected);
  });
});
