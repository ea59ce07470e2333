// react-native-web's StyleSheet.create turns every style of a sheet into CSS rules at once, when
// the module that defines the sheet runs: the page paid for the styles of every screen it had
// loaded before drawing the first. Here each style is turned into its rules when it is first
// read, so a screen pays for its own styles as it draws. The style read is the one that
// react-native-web's create returns.
import { StyleSheet as WebStyleSheet } from 'react-native-web';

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
