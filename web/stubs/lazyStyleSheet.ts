// react-native-web's StyleSheet.create turns every style of a sheet into CSS rules at once, when
// the module that defines the sheet runs: the page paid for the styles of every screen it had
// loaded before drawing the first. Here each style is turned into its rules when it is first
// read, so a screen pays for its own styles as it draws. The style read is the one that
// react-native-web's create returns. react-native-web's own components define their sheets with
// this one too (`vite.config.ts`), so it reads the StyleSheet module itself, not the package's
// index, which imports those components.
import type { StyleSheet as StyleSheetType } from 'react-native-web';
import webStyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

const WebStyleSheet = webStyleSheet as typeof StyleSheetType;

type Styles = Parameters<typeof WebStyleSheet.create>[0];

function create<T extends Styles>(styles: T): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles)) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const compiled = WebStyleSheet.create({ [key]: styles[key] })[key];
        Object.defineProperty(sheet, key, { value: compiled, enumerable: true });
        return compiled;
      },
    });
  }
  return sheet;
}

// react-native-web's StyleSheet is also a function (the resolver of its own components); so is this one.
const resolve = (...args: unknown[]): unknown => (WebStyleSheet as unknown as (...all: unknown[]) => unknown)(...args);

export const StyleSheet = Object.assign(resolve, WebStyleSheet, { create }) as unknown as typeof WebStyleSheet;

export default StyleSheet;
