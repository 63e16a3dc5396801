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

export function buildPersistConfig<State>(options: PersistOptions): PersistConfig<State> {
  const restoreState = createRestoreState({ ...options, storageKey: ROOT_STORAGE_KEY });
  return {
    key: ROOT_STORAGE_KEY,
    keyPrefix: '',
    storage: options.storage,
    version: PERSIST_VERSION,
    whitelist: [...SAVED_SLICES],
    transforms: [withoutToken],
    // The restore below has its own timeout, cleared once it settles.
    timeout: 0,
    getStoredState: restoreState as PersistConfig<State>['getStoredState'],
    // A failed write is left to the next change, which writes the whole record again.
    writeFailHandler: () => undefined,
  };
}
