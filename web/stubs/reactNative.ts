// react-native-web, plus the native-module registry that code reaches for behind platform checks.
export * from 'react-native-web';

// Its styles are compiled when first read, not when their module runs.
export { StyleSheet } from './lazyStyleSheet';

// react-native-web's own Alert does nothing.
export { Alert } from '@platform/alert.web';

// react-native-web's BackHandler logs an error for each listener; the browser's Back button presses ours.
export { BackHandler } from './backHandler';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing(name: string): never {
    throw new Error(`There is no native module ${name} on the web.`);
  },
};
