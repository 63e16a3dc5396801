/*
 * Passes each call straight to expo-secure-store and keeps no copy here; a failed call rejects to
 * the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './SecureStorage';

/** The operating system's keychain or keystore. */
export const secureStorage: SecureStorage = {
  getItem: async (key) => (await SecureStore.getItemAsync(key)) ?? null,
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
