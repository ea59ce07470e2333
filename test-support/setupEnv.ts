// react-redux picks useLayoutEffect only under React Native's navigator.product;
// without it connected children miss store updates under navigation.
Object.defineProperty(globalThis, 'navigator', {
  value: { ...(globalThis.navigator ?? {}), product: 'ReactNative' },
  configurable: true,
  writable: true,
});
