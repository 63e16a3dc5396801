import type { SecureStorage } from '../../platform/secureStorage';
import { ACCESS_TOKEN_KEY } from './credentials';

interface TokenSource {
  getState(): { auth: { userToken: string | null }; _persist?: { rehydrated: boolean } };
  subscribe(listener: () => void): () => void;
}

export interface TokenPersistence {
  /** Settles once every token change seen so far is written. */
  settled(): Promise<void>;
  stop(): void;
}

/**
 * Writes every change of the viewer's token to the protected credential storage, in order. Nothing is written
 * before restoring has finished, so the initial empty token never erases a saved one.
 */
export function startTokenPersistence(store: TokenSource, secureStorage: SecureStorage): TokenPersistence {
  let restored = false;
  let saved: string | null = null;
  let writes: Promise<void> = Promise.resolve();

  const unsubscribe = store.subscribe(() => {
    const state = store.getState();
    if (!state._persist?.rehydrated) return;
    const token = state.auth.userToken || null;
    if (!restored) {
      restored = true;
      saved = token;
      return;
    }
    if (token === saved) return;
    saved = token;
    // A failed write leaves the token in memory for this session; the viewer signs in again next launch.
    writes = writes
      .then(() => (token ? secureStorage.setItem(ACCESS_TOKEN_KEY, token) : secureStorage.deleteItem(ACCESS_TOKEN_KEY)))
      .catch(() => undefined);
  });

  return { settled: () => writes, stop: unsubscribe };
}
