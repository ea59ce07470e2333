import type * as Keychain from 'react-native-keychain';

/**
 * An in-memory keychain, one entry per service, with the library's calls the app uses: the web
 * preview's stand-in for the device keychain (nothing reaches the browser's storage) and the
 * base of the tests' keychain mock.
 */
const entries = new Map<string, { username: string; password: string }>();
const serviceOf = (options?: { service?: string }): string => options?.service ?? 'default';

export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
} as const;

export const setGenericPassword: typeof Keychain.setGenericPassword = async (username, password, options) => {
  entries.set(serviceOf(options), { username, password });
  return { service: serviceOf(options), storage: 'keychain' } as Keychain.Result;
};

export const getGenericPassword: typeof Keychain.getGenericPassword = async (options) => {
  const entry = entries.get(serviceOf(options));
  return entry
    ? ({ ...entry, service: serviceOf(options), storage: 'keychain' } as Keychain.UserCredentials)
    : false;
};

export const hasGenericPassword: typeof Keychain.hasGenericPassword = async (options) =>
  entries.has(serviceOf(options));

export const resetGenericPassword: typeof Keychain.resetGenericPassword = async (options) =>
  entries.delete(serviceOf(options));

/** Forgets every entry. */
export function clearMemoryKeychain(): void {
  entries.clear();
}

export default {
  ACCESSIBLE,
  setGenericPassword,
  getGenericPassword,
  hasGenericPassword,
  resetGenericPassword,
};
