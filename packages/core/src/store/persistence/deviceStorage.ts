import type { KeyValueStorage } from './KeyValueStorage';

function memoryStorage(): KeyValueStorage {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}

let backing: KeyValueStorage | undefined;

/**
 * The key-value storage module throws when it is loaded without its native part (unit tests, a build missing
 * it); it is therefore loaded on first use, and without it the state lives in memory for the session.
 */
function resolveStorage(): KeyValueStorage {
  if (!backing) {
    try {
      // Loaded lazily so that importing the store never fails.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const loaded = require('@react-native-async-storage/async-storage') as { default: KeyValueStorage };
      backing = loaded.default;
    } catch {
      backing = memoryStorage();
    }
  }
  return backing;
}

/** The app's storage of the saved state record: async-storage (local storage on the web). */
export const deviceStorage: KeyValueStorage = {
  getItem: (key) => resolveStorage().getItem(key),
  setItem: (key, value) => resolveStorage().setItem(key, value),
  removeItem: (key) => resolveStorage().removeItem(key),
};
