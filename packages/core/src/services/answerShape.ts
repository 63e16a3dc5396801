// Lenient shape checks for service answers: a field of the wrong kind is dropped, a malformed list item is dropped,
// and the rest of the answer is kept, so one bad item never empties a page.

import { isRecord, type UnknownRecord } from '../platform/records';

export { isRecord };
export type { UnknownRecord };

/** How a known field must look; a field of another kind is removed from the copy. */
export type FieldKind =
  | 'text' // a text; a number is turned into its text, since ids and codes are sometimes sent as numbers
  | 'number'
  | 'flag'
  | 'textOrNumber'
  | 'record'
  | 'image' // a record whose `url`, when present, is a text
  | 'records' // a list; elements that are not records are dropped
  | 'texts' // a list; elements that are not texts are dropped
  | 'list';

export type RecordShape = Readonly<Record<string, FieldKind>>;

/** The field's value in the form its kind asks for, or undefined when it cannot be used. */
function conform(kind: FieldKind, value: unknown): unknown {
  switch (kind) {
    case 'text':
      if (typeof value === 'number' && Number.isFinite(value)) return String(value);
      return typeof value === 'string' ? value : undefined;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
    case 'flag':
      return typeof value === 'boolean' ? value : undefined;
    case 'textOrNumber':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
    case 'record':
      return isRecord(value) ? value : undefined;
    case 'image': {
      if (!isRecord(value)) return undefined;
      if (value.url === undefined || typeof value.url === 'string') return value;
      const { url: _unusable, ...rest } = value;
      return rest;
    }
    case 'records':
      return Array.isArray(value) ? value.filter(isRecord) : undefined;
    case 'texts':
      return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined;
    case 'list':
      return Array.isArray(value) ? value : undefined;
  }
}

/**
 * A copy of `value` in which every field named by `shape` is of its kind or absent; other fields are kept as they are.
 * Null counts as absent. Returns undefined when `value` is not a record or a `required` field is missing.
 */
export function cleanRecord(
  value: unknown,
  shape: RecordShape,
  required: readonly string[] = [],
): UnknownRecord | undefined {
  if (!isRecord(value)) return undefined;
  const copy: UnknownRecord = { ...value };
  for (const [field, kind] of Object.entries(shape)) {
    if (!(field in copy)) continue;
    const conformed = copy[field] === null ? undefined : conform(kind, copy[field]);
    if (conformed === undefined) delete copy[field];
    else copy[field] = conformed;
  }
  for (const field of required) {
    if (copy[field] === undefined || copy[field] === '') return undefined;
  }
  return copy;
}

/** The usable items of `list`: each is passed through `cleanItem`, and those it rejects are dropped. */
export function cleanItems<T>(list: unknown, cleanItem: (item: unknown) => T | undefined): T[] {
  if (!Array.isArray(list)) return [];
  const items: T[] = [];
  for (const item of list) {
    const cleaned = cleanItem(item);
    if (cleaned !== undefined) items.push(cleaned);
  }
  return items;
}

/**
 * A list answer {`items`, `meta`, `total`} with its usable items; an answer that is not a list answer becomes an
 * empty list, the state an empty shelf already shows.
 */
export function cleanListAnswer<T>(
  answer: unknown,
  cleanItem: (item: unknown) => T | undefined,
): { items: T[]; meta?: { limit?: number }; total?: number } & UnknownRecord {
  const record = cleanRecord(answer, { meta: 'record', total: 'number' }) ?? {};
  return { ...record, items: cleanItems(record.items, cleanItem) };
}
