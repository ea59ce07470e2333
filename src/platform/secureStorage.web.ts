/** Key-value storage in the form redux-persist expects. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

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
