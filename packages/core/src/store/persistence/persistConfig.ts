import { createTransform, type PersistConfig } from 'redux-persist';

import type { SecureStorage } from '../../platform/secureStorage';
import type { AuthState } from '../authSlice';
import type { KeyValueStorage } from './KeyValueStorage';
import { PERSIST_VERSION } from './migrations';
import { createRestoreState } from './restoreState';
import { SAVED_SLICES } from './restoreSlices';

/** The saved record's key in the device's key-value storage. */
export const ROOT_STORAGE_KEY = 'root';

export interface PersistOptions {
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
  timeout: number;
}

/** The token is stored apart, in the protected credential storage, and never reaches the record. */
const withoutToken = createTransform<AuthState, Omit<AuthState, 'userToken'>>(
  ({ userToken: _token, ...rest }) => rest,
  (saved) => ({ ...saved, userToken: null }),
  { whitelist: ['auth'] },
);

export interface PersistSetup<State> {
  config: PersistConfig<State>;
  /** The protected storage as the token's writer uses it: it writes only while the saved state may be written. */
  tokenStorage: SecureStorage;
}

/** Writes go through only while `canSave` holds; reads always do. */
function savingOnly(storage: KeyValueStorage, canSave: () => boolean): KeyValueStorage {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => (canSave() ? storage.setItem(key, value) : Promise.resolve()),
    removeItem: (key) => (canSave() ? storage.removeItem(key) : Promise.resolve()),
  };
}

function savingOnlySecure(storage: SecureStorage, canSave: () => boolean): SecureStorage {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => (canSave() ? storage.setItem(key, value) : Promise.resolve()),
    deleteItem: (key) => (canSave() ? storage.deleteItem(key) : Promise.resolve()),
  };
}

/**
 * The persistence of the saved slices. The record and the token are written only after a restore that read both
 * storages in time; after a failed or late read the run keeps its state in memory and the device keeps its own.
 */
export function buildPersistConfig<State>(options: PersistOptions): PersistSetup<State> {
  const restorer = createRestoreState({ ...options, storageKey: ROOT_STORAGE_KEY });
  return {
    config: {
      key: ROOT_STORAGE_KEY,
      keyPrefix: '',
      storage: savingOnly(options.storage, restorer.canSave),
      version: PERSIST_VERSION,
      whitelist: [...SAVED_SLICES],
      transforms: [withoutToken],
      // The restore below has its own timeout, cleared once it settles.
      timeout: 0,
      getStoredState: restorer.getStoredState as PersistConfig<State>['getStoredState'],
      // A failed write is left to the next change, which writes the whole record again.
      writeFailHandler: () => undefined,
    },
    tokenStorage: savingOnlySecure(options.secureStorage, restorer.canSave),
  };
}
