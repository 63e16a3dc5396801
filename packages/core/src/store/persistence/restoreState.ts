import type { SecureStorage } from '../../platform/secureStorage';
import { initialAuthState } from '../authSlice';
import { ACCESS_TOKEN_KEY } from './credentials';
import type { KeyValueStorage } from './KeyValueStorage';
import { migrateRecord } from './migrations';
import { readStoredRecord } from './readStoredRecord';
import { restoreSlices, type SavedSlices } from './restoreSlices';

export interface RestoreOptions {
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
  storageKey: string;
  /** Milliseconds to wait for the storages before starting from the initial values; 0 waits as long as needed. */
  timeout: number;
}

export type RestoredSlices = Partial<SavedSlices> | undefined;

export interface StateRestorer {
  /** Reads the saved state for the persistence layer; always settles, so the restored-state gate lifts. */
  getStoredState(): Promise<RestoredSlices>;
  /**
   * Whether this run may write the saved state: only once both storages were read in time. After a failed or
   * late read the in-memory state is not what the device holds, and writing it would erase the saved viewer.
   */
  canSave(): boolean;
}

interface Restored {
  slices: Partial<SavedSlices>;
  /** Both storages answered; false when the in-memory state had to stand in for something unread. */
  complete: boolean;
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
 * socket need it); a token left behind by a record that says nobody is signed in is deleted. The protected
 * storage is changed only while `inTime` holds, so a restore given up on never touches it. Returns whether the
 * outcome may be saved: not after a failed token read for a signed-in record, nor after a failed move of a
 * legacy token (the old record still holds its only copy).
 */
async function attachToken(
  slices: Partial<SavedSlices>,
  legacyToken: string | undefined,
  secure: SecureStorage,
  inTime: () => boolean,
): Promise<boolean> {
  const read = await readToken(secure);
  const auth = slices.auth;
  if (!read.ok) {
    // Signed out for this run only: the token may well be readable next start. A record that says nobody is
    // signed in loses nothing by being written again.
    if (!auth?.isAuthenticated) return true;
    slices.auth = initialAuthState;
    return false;
  }
  let token = read.token;
  let savable = true;
  if (token === null && legacyToken !== undefined) {
    token = legacyToken;
    if (inTime()) {
      savable = await secure.setItem(ACCESS_TOKEN_KEY, legacyToken).then(
        () => true,
        () => false,
      );
    }
  }
  if (auth?.isAuthenticated) {
    slices.auth = token !== null ? { ...auth, userToken: token } : initialAuthState;
  } else if (token !== null && inTime()) {
    await secure.deleteItem(ACCESS_TOKEN_KEY).catch(() => undefined);
  }
  return savable;
}

async function restore(options: RestoreOptions, inTime: () => boolean): Promise<Restored> {
  let raw: string | null;
  try {
    raw = await options.storage.getItem(options.storageKey);
  } catch {
    return { slices: {}, complete: false };
  }
  if (raw === null || raw === undefined) {
    // Nothing saved yet: a first start.
    const slices = {};
    return { slices, complete: await attachToken(slices, undefined, options.secureStorage, inTime) };
  }
  // A record that cannot be used (unreadable, or written by a newer version of the app) is treated like a failed
  // read: this run starts from the initial values in memory, and neither the record nor the token is touched, so
  // the build that wrote them still finds the viewer signed in.
  const record = readStoredRecord(raw);
  const migrated = record && migrateRecord(record.slices, record.version);
  if (!migrated) return { slices: {}, complete: false };
  const slices = restoreSlices(migrated.slices);
  const complete = await attachToken(slices, migrated.legacyToken, options.secureStorage, inTime);
  return { slices, complete };
}

/**
 * Reads the saved record for the persistence layer: whatever cannot be migrated or checked starts from its
 * initial value. A read that fails or outlasts the timeout also starts from the initial values, in memory only:
 * saving stays off for the rest of the run, and a late answer is ignored.
 */
export function createRestoreState(options: RestoreOptions): StateRestorer {
  let savable = false;
  const getStoredState = () =>
    new Promise<RestoredSlices>((resolve) => {
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const settle = (restored: Restored) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        savable = restored.complete;
        resolve(Object.keys(restored.slices).length > 0 ? restored.slices : undefined);
      };
      if (options.timeout > 0) timer = setTimeout(() => settle({ slices: {}, complete: false }), options.timeout);
      restore(options, () => !settled).then(settle, () => settle({ slices: {}, complete: false }));
    });
  return { getStoredState, canSave: () => savable };
}
