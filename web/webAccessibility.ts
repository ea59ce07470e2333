import path from 'node:path';
import { libraryPatch } from './libraryPatch';

// react-native-web turns a view's props into the element's attributes in one function, which
// every element of the app and of its libraries passes through. Two of its choices suit a phone's
// screen reader but not a browser's:
// - `accessibilityState.selected` becomes `aria-selected` on any role, and ARIA allows it only on
//   the items of a list, grid, tree or tab list: on a button or a menu entry a browser announces
//   no state at all. There the state goes out as the attribute that role may carry.
// - `aria-hidden` hides a subtree (a tab view's pages off screen, the screens under the one shown)
//   from the screen reader only: the Tab key still reaches its fields and buttons. Such a subtree
//   is made inert, out of the focus order as well.
// The phone keeps the roles and states as the app sets them.
//
// The function itself is in `browserAccessibleProps.ts`, which the page runs.
export const domPropsModule = /\/node_modules\/react-native-web\/dist\/modules\/createDOMProps\/index\.js$/;

export const helperPath = path.join(__dirname, 'browserAccessibleProps.ts');

const libraryExport = 'export { createDOMProps as default };';

/** The library's module with its function's result passed through `browserAccessibleProps`. */
export function withBrowserAccessibleProps(code: string, helper = helperPath): string {
  if (!code.includes(libraryExport)) {
    throw new Error("react-native-web's createDOMProps no longer ends in its default export; the preview's accessibility fix must follow it.");
  }
  return [
    `import { browserAccessibleProps } from ${JSON.stringify(helper)};`,
    code.replace(
      libraryExport,
      'const browserDOMProps = (elementType, props, options) => browserAccessibleProps(elementType, createDOMProps(elementType, props, options));\n' +
        'export { browserDOMProps as default };',
    ),
  ].join('\n');
}

const patch = libraryPatch('orvinta:web-accessibility', domPropsModule, (code) => withBrowserAccessibleProps(code));

export const webAccessibility = patch.plugin;
export const webAccessibilityForPrebundler = patch.prebundler;
