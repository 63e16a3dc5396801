export type UnknownRecord = Record<string, unknown>;

/** True for a plain object record (not null, not a list): the first check on anything that comes from outside. */
export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
