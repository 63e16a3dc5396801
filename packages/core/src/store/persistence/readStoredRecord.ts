import { SAVED_SLICES } from './restoreSlices';
import { UNVERSIONED, type StoredSlices } from './migrations';
import { isRecord } from '../../platform/records';

export interface StoredRecord {
  version: number;
  slices: StoredSlices;
}

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Reads the saved record: one JSON entry per slice, plus the persistence marker with the layout version.
 * An unreadable record gives undefined; an unreadable slice is left out.
 */
export function readStoredRecord(raw: string | null | undefined): StoredRecord | undefined {
  const record = parse(raw);
  if (!isRecord(record)) return undefined;
  // A record without the marker was written before versioning; a marker without a usable version is unreadable.
  const marker = parse(record._persist);
  const version =
    record._persist === undefined
      ? UNVERSIONED
      : isRecord(marker) && typeof marker.version === 'number'
        ? marker.version
        : NaN;
  const slices: StoredSlices = {};
  for (const name of SAVED_SLICES) {
    const slice = parse(record[name]);
    if (slice !== undefined) slices[name] = slice;
  }
  return { version, slices };
}
