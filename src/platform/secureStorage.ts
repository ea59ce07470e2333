import { ACCESSIBLE, getGenericPassword, resetGenericPassword, setGenericPassword } from 'react-native-keychain';

/** Key-value storage in the form redux-persist expects. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Keychain service on iOS, preferences file on Android. */
export const PERSIST_SERVICE = 'orvinta-recruiter-redux-persist';

/**
 * One keychain entry per service: the item's key is kept as the entry's user
 * name and its value as the password.
 */
export function createSecureStorage(service: string): KeyValueStorage {
  return {
    async getItem(key) {
      const credentials = await getGenericPassword({ service });
      if (!credentials || credentials.username !== key) {
        return null;
      }
      return credentials.password;
    },
    async setItem(key, value) {
      // Readable by the app after the first unlock (the store is read back at start), and
      // never carried to another device by a backup.
      const result = await setGenericPassword(key, value, {
        service,
        accessible: ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      });
      if (!result) {
        throw new Error(`Secure storage did not keep "${key}"`);
      }
    },
    async removeItem(key) {
      // The entry holds one item: another key's removal must not delete it.
      const credentials = await getGenericPassword({ service });
      if (credentials && credentials.username === key) {
        await resetGenericPassword({ service });
      }
    },
  };
}

export const secureStorage = createSecureStorage(PERSIST_SERVICE);
