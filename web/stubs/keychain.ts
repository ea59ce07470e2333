/*
 * Keeps one username and password per service name in a map that lives as long as the page.
 * Setting, reading, checking and resetting all find their entry through `serviceOf`, so they agree
 * on the key only when given the same service.
 */
import type * as Keychain from 'react-native-keychain';

// In memory only: the preview keeps no credentials in the browser's storage.
const entries = new Map<string, { username: string; password: string }>();
/**
 * Calls that name no service share the key 'default', so a second such set replaces the first
 * entry.
 */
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
  // A missing entry gives false, not null or undefined.
  return entry
    ? ({ ...entry, service: serviceOf(options), storage: 'keychain' } as Keychain.UserCredentials)
    : false;
};

export const hasGenericPassword: typeof Keychain.hasGenericPassword = async (options) =>
  entries.has(serviceOf(options));

/**
 * Resolves to false when the service had no entry, since that is what `Map.delete` returns.
 */
export const resetGenericPassword: typeof Keychain.resetGenericPassword = async (options) =>
  entries.delete(serviceOf(options));

export default {
  ACCESSIBLE,
  setGenericPassword,
  getGenericPassword,
  hasGenericPassword,
  resetGenericPassword,
};
