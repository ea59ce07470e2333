import type { KeyValueStorage } from './secureStorage';

export type { KeyValueStorage } from './secureStorage';

export const PERSIST_SERVICE = 'orvinta-recruiter-redux-persist';

// The preview keeps the session in memory only: nothing of it reaches the browser's storage.
export function createSecureStorage(_service: string): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    async getItem(key) {
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
  };
}

export const secureStorage = createSecureStorage(PERSIST_SERVICE);
