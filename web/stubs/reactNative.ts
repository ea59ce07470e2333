// react-native-web, plus the native-module registry that code reaches for behind platform checks.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing(name: string): never {
    throw new Error(`There is no native module ${name} on the web.`);
  },
};
