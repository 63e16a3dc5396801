import type { SecureStorage } from '../platform/secureStorage';

export interface FakeSecureStorage extends SecureStorage {
  /** What the protected storage holds, by key. */
  readonly items: Map<string, string>;
  /** Makes every following call reject, as a locked or broken keystore does. */
  failWith(error: Error | null): void;
}

/** An in-memory protected credential storage that tests can inspect and break. */
export function createFakeSecureStorage(initial: Record<string, string> = {}): FakeSecureStorage {
  const items = new Map(Object.entries(initial));
  let failure: Error | null = null;
  const guard = () => {
    if (failure) throw failure;
  };
  return {
    items,
    failWith: (error) => {
      failure = error;
    },
    getItem: async (key) => {
      guard();
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      guard();
      items.set(key, value);
    },
    deleteItem: async (key) => {
      guard();
      items.delete(key);
    },
  };
}
