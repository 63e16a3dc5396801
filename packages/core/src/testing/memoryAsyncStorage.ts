import type { KeyValueStorage } from '../store/persistence/KeyValueStorage';

export interface MemoryAsyncStorage extends KeyValueStorage {
  /** Everything stored, by key, as the device would hold it. */
  readonly items: Map<string, string>;
}

/** An in-memory stand-in for the device's key-value storage; two stores given the same one share a device. */
export function createMemoryAsyncStorage(initial: Record<string, string> = {}): MemoryAsyncStorage {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}
