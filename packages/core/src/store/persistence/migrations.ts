import type { SavedSliceName } from './restoreSlices';

/** Layout version of the saved record; raise it with a migration whenever the layout changes. */
export const PERSIST_VERSION = 1;

/** Records written without a version carry this one. */
export const UNVERSIONED = -1;

export type StoredSlices = Partial<Record<SavedSliceName, unknown>>;

export interface MigratedRecord {
  slices: StoredSlices;
  /** A token found in the clear in an old record, to be moved to the protected credential storage. */
  legacyToken?: string;
}

type Migration = (record: MigratedRecord) => MigratedRecord;

/** Each migration lifts a record to the version it is keyed by. */
const MIGRATIONS: Readonly<Record<number, Migration>> = {
  // Unversioned records could keep the access token inside `auth`: it leaves the record.
  1: ({ slices }) => {
    const auth = slices.auth as { userToken?: unknown } | undefined;
    if (typeof auth !== 'object' || auth === null || typeof auth.userToken !== 'string' || auth.userToken === '') {
      return { slices };
    }
    const { userToken, ...rest } = auth;
    return { slices: { ...slices, auth: rest }, legacyToken: userToken };
  },
};

/**
 * Lifts a record to the current layout. A record of an unknown version (newer than this build, or not a version
 * at all) cannot be read: it gives undefined, and every slice starts from its initial value.
 */
export function migrateRecord(slices: StoredSlices, fromVersion: number): MigratedRecord | undefined {
  if (!Number.isInteger(fromVersion) || fromVersion < UNVERSIONED || fromVersion > PERSIST_VERSION) return undefined;
  let record: MigratedRecord = { slices };
  for (let version = fromVersion + 1; version <= PERSIST_VERSION; version += 1) {
    const migrate = MIGRATIONS[version];
    if (migrate) record = migrate(record);
  }
  return record;
}
