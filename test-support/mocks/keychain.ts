// In-memory stand-in for react-native-keychain, one entry per service.
type Entry = { username: string; password: string };
type ServiceOptions = { service?: string };

const entries = new Map<string, Entry>();
const DEFAULT_SERVICE = 'default';

export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
} as const;

export const setGenericPassword = jest.fn(
  async (username: string, password: string, options?: ServiceOptions) => {
    const service = options?.service ?? DEFAULT_SERVICE;
    entries.set(service, { username, password });
    return { service, storage: 'keychain' };
  },
);

export const getGenericPassword = jest.fn(async (options?: ServiceOptions) => {
  const entry = entries.get(options?.service ?? DEFAULT_SERVICE);
  return entry ? { ...entry, service: options?.service ?? DEFAULT_SERVICE, storage: 'keychain' } : false;
});

export const hasGenericPassword = jest.fn(async (options?: ServiceOptions) =>
  entries.has(options?.service ?? DEFAULT_SERVICE),
);

export const resetGenericPassword = jest.fn(async (options?: ServiceOptions) =>
  entries.delete(options?.service ?? DEFAULT_SERVICE),
);

/** Test helper: forget every stored entry. */
export function __resetKeychain(): void {
  entries.clear();
}

export default {
  ACCESSIBLE,
  setGenericPassword,
  getGenericPassword,
  hasGenericPassword,
  resetGenericPassword,
};
