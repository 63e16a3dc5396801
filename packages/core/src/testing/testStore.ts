import type { Persistor } from 'redux-persist';

import { createAppStore, type AppStoreOptions } from '../store/createAppStore';
import { createFakeSecureStorage, type FakeSecureStorage } from './fakeSecureStorage';
import { createMemoryAsyncStorage, type MemoryAsyncStorage } from './memoryAsyncStorage';

/** Settles once the store's saved state is restored, when the app's gate would lift. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

export interface TestStoreOptions extends Omit<AppStoreOptions, 'storage' | 'secureStorage'> {
  /** Pass the storages of an earlier store to restart on the same device. */
  storage?: MemoryAsyncStorage;
  secureStorage?: FakeSecureStorage;
}

/** A store on an in-memory device, restored before it is handed out; no persistence timer runs. */
export async function createTestStore(options: TestStoreOptions = {}) {
  const storage = options.storage ?? createMemoryAsyncStorage();
  const secureStorage = options.secureStorage ?? createFakeSecureStorage();
  const bundle = createAppStore({ persistTimeout: 0, ...options, storage, secureStorage });
  await whenRestored(bundle.persistor);
  return { ...bundle, storage, secureStorage };
}
