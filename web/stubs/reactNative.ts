// react-native-web, plus the native-module registry that code reaches for behind platform checks.
export * from 'react-native-web';

// react-native-web's own Alert does nothing.
export { Alert } from '@platform/alert.web';

// A browser has no hardware back button; react-native-web logs an error for each listener instead.
export const BackHandler = {
  exitApp: (): void => undefined,
  addEventListener: (_event: string, _handler: () => boolean | null | undefined) => ({ remove: (): void => undefined }),
};

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing(name: string): never {
    throw new Error(`There is no native module ${name} on the web.`);
  },
};
