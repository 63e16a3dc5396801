import type { SecureStorage } from '../../platform/secureStorage';
import { initialAuthState } from '../authSlice';
import { ACCESS_TOKEN_KEY } from './credentials';
import type { KeyValueStorage } from './KeyValueStorage';
import { migrateRecord } from './migrations';
import { readStoredRecord } from './readStoredRecord';
import { restoreSlices, type SavedSlices } from './restoreSlices';
import { withTimeout } from './withTimeout';

export interface RestoreOptions {
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
  storageKey: string;
  /** Milliseconds to wait for the storages before starting from the initial values; 0 waits as long as needed. */
  timeout: number;
}

type TokenRead = { ok: true; token: string | null } | { ok: false };

async function readToken(secureStorage: SecureStorage): Promise<TokenRead> {
  try {
    const token = await secureStorage.getItem(ACCESS_TOKEN_KEY);
    return { ok: true, token: token === '' ? null : token };
  } catch {
    return { ok: false };
  }
}

/**
 * Puts the token back into `auth`. A viewer whose token cannot be found is signed out (the pipeline and the
 * socket need it); a token left behind by a record that says nobody is signed in is deleted.
 */
async function attachToken(slices: Partial<SavedSlices>, legacyToken: string | undefined, secure: SecureStorage) {
  let read = await readToken(secure);
  if (read.ok && read.token === null && legacyToken !== undefined) {
    read = { ok: true, token: legacyToken };
    await secure.setItem(ACCESS_TOKEN_KEY, legacyToken).catch(() => undefined);
  }
  const auth = slices.auth;
  if (auth?.isAuthenticated) {
    slices.auth = read.ok && read.token !== null ? { ...auth, userToken: read.token } : initialAuthState;
  } else if (read.ok && read.token !== null) {
    await secure.deleteItem(ACCESS_TOKEN_KEY).catch(() => undefined);
  }
}

async function restore(options: RestoreOptions): Promise<Partial<SavedSlices> | undefined> {
  const raw = await options.storage.getItem(options.storageKey).catch(() => null);
  const record = readStoredRecord(raw);
  const migrated = record && migrateRecord(record.slices, record.version);
  const slices = migrated ? restoreSlices(migrated.slices) : {};
  await attachToken(slices, migrated?.legacyToken, options.secureStorage);
  return Object.keys(slices).length > 0 ? slices : undefined;
}

/**
 * Reads the saved record for the persistence layer: whatever cannot be read, migrated or checked starts from its
 * initial value, and the restoring always finishes, so the restored-state gate lifts.
 */
export function createRestoreState(options: RestoreOptions): () => Promise<Partial<SavedSlices> | undefined> {
  return () =>
    withTimeout(
      restore(options).catch(() => undefined),
      options.timeout,
      undefined,
    );
}
