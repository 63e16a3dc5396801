import { createMemorySecureStorage } from './memorySecureStorage';
import type { SecureStorage } from './SecureStorage';
import { openWebCryptoVault, type WebSecureBackends } from './webCryptoVault';

export type { WebSecureBackends } from './webCryptoVault';

/** Ciphertexts sit under their own keys, apart from the saved state record. */
export const SEALED_ITEM_PREFIX = 'mivra.sealed.';

function browserBackends(): WebSecureBackends {
  const scope = globalThis as Partial<typeof globalThis>;
  let storage: WebSecureBackends['storage'];
  try {
    // Reading localStorage itself throws where the browser blocks storage.
    storage = scope.localStorage ?? undefined;
  } catch {
    storage = undefined;
  }
  return {
    crypto: scope.crypto,
    indexedDB: scope.indexedDB,
    storage,
    textEncoder: typeof TextEncoder === 'function' ? new TextEncoder() : undefined,
    textDecoder: typeof TextDecoder === 'function' ? new TextDecoder() : undefined,
  };
}

/**
 * Protected storage for the browser: values are encrypted with a non-extractable Web Crypto key kept in
 * IndexedDB and only the ciphertext is stored. Where Web Crypto, IndexedDB or local storage is unavailable the
 * values live in memory for this session only, so the viewer signs in again at the next launch.
 */
export function createWebSecureStorage(backends: WebSecureBackends = browserBackends()): SecureStorage {
  const memory = createMemorySecureStorage();
  const { storage } = backends;
  let vault: ReturnType<typeof openWebCryptoVault> | undefined;
  const ready = async () => (storage ? await (vault ??= openWebCryptoVault(backends)) : null);

  return {
    async getItem(name) {
      const opened = await ready();
      if (!opened || !storage) return memory.getItem(name);
      const sealed = storage.getItem(SEALED_ITEM_PREFIX + name);
      if (sealed === null) return null;
      const clear = await opened.decrypt(name, sealed);
      // Sealed with a key that is gone or tampered with: it can never be read again.
      if (clear === null) storage.removeItem(SEALED_ITEM_PREFIX + name);
      return clear;
    },
    async setItem(name, value) {
      const opened = await ready();
      if (!opened || !storage) return memory.setItem(name, value);
      storage.setItem(SEALED_ITEM_PREFIX + name, await opened.encrypt(name, value));
    },
    async deleteItem(name) {
      await memory.deleteItem(name);
      try {
        storage?.removeItem(SEALED_ITEM_PREFIX + name);
      } catch {
        // Nothing stored where storage is blocked.
      }
    },
  };
}

export const secureStorage: SecureStorage = createWebSecureStorage();
