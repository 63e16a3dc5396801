import { configureStore, isPlain } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistReducer, persistStore } from 'redux-persist';

import { secureStorage as deviceSecureStorage, type SecureStorage } from '../platform/secureStorage';
import { createAppListeners } from './listeners';
import { deviceStorage } from './persistence/deviceStorage';
import type { KeyValueStorage } from './persistence/KeyValueStorage';
import { buildPersistConfig } from './persistence/persistConfig';
import { startTokenPersistence } from './persistence/tokenPersistence';
import { rootReducer, type AppState } from './rootReducer';
import { serviceClients } from './serviceClients';

/**
 * How long a start waits for the saved state before going on with the initial values; such a run then saves
 * nothing, so the device keeps the state it holds.
 */
export const DEFAULT_PERSIST_TIMEOUT_MS = 5000;

export interface AppStoreOptions {
  /** Where the saved record lives; the device's key-value storage by default. */
  storage?: KeyValueStorage;
  /** Where the access token lives; the device's protected credential storage by default. */
  secureStorage?: SecureStorage;
  /** Milliseconds to wait for the saved state; 0 waits as long as it takes (tests). */
  persistTimeout?: number;
  preloadedState?: Partial<AppState>;
}

const PERSISTENCE_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

// The review schedule holds a date value; the store accepts dates alongside plain data.
const isSerializable = (value: unknown) => isPlain(value) || value instanceof Date;

/** Builds a store, starts restoring its saved state and keeps saving it from then on. */
export function createAppStore(options: AppStoreOptions = {}) {
  const secureStorage = options.secureStorage ?? deviceSecureStorage;
  const persistence = buildPersistConfig<AppState>({
    storage: options.storage ?? deviceStorage,
    secureStorage,
    timeout: options.persistTimeout ?? DEFAULT_PERSIST_TIMEOUT_MS,
  });
  const reducer = persistReducer(persistence.config, rootReducer);
  const listeners = createAppListeners();

  const store = configureStore({
    reducer,
    preloadedState: options.preloadedState as Parameters<typeof reducer>[0],
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: PERSISTENCE_ACTIONS, isSerializable },
      })
        .prepend(listeners.middleware)
        .concat(serviceClients.map((client) => client.middleware)),
    // Cache notifications are batched to the end of the current task rather than to the next animation frame,
    // which web TVs throttle and which outlives a test.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
  });

  const tokenPersistence = startTokenPersistence(store, persistence.tokenStorage);
  const persistor = persistStore(store);

  return {
    store,
    persistor,
    /** Writes everything changed so far: the saved record and the token. */
    flush: async () => {
      await persistor.flush();
      await tokenPersistence.settled();
    },
  };
}

export type AppStoreBundle = ReturnType<typeof createAppStore>;
export type AppStore = AppStoreBundle['store'];
