// Filters of the list endpoints, applied as the content management service applies them: each key restricts the
// list, several values of one key allow any of them, and a key or value the service does not know is refused.
import { AGE_RATINGS, PROGRAM_TYPES, type Ref } from '../catalogue/types.ts';
import { OBJECT_ID } from '../catalogue/ids.ts';
import { badRequest } from '../http/errors.ts';
import type { QueryPairs } from '../http/query.ts';

export type Predicate<T> = (record: T) => boolean;

/** Keys every list endpoint takes besides its filters. */
export const PAGING_KEYS = ['page', 'limit', 'sort'];

export function objectIds(query: QueryPairs, key: string): string[] {
  const values = query.getAll(key);
  for (const value of values) {
    if (!OBJECT_ID.test(value)) throw badRequest(`Identificador inválido em "${key}": ${JSON.stringify(value)}`);
  }
  return values;
}

/** Folds accents and case, so "acao" finds "Ação". */
export function searchable(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}

/** Filters over a list of references ({_id, id, name}), such as a program's genres: "genre", "genre._id", ... */
export function refFilters<T>(
  query: QueryPairs,
  field: string,
  refs: (record: T) => Ref[] | undefined,
): Predicate<T>[] {
  const predicates: Predicate<T>[] = [];
  const anyRef =
    (values: string[], part: keyof Ref): Predicate<T> =>
    (record) =>
      (refs(record) ?? []).some((ref) => values.includes(ref[part]));
  if (query.has(field)) predicates.push(anyRef(objectIds(query, field), '_id'));
  if (query.has(`${field}._id`)) predicates.push(anyRef(objectIds(query, `${field}._id`), '_id'));
  if (query.has(`${field}.id`)) predicates.push(anyRef(query.getAll(`${field}.id`), 'id'));
  if (query.has(`${field}.name`)) predicates.push(anyRef(query.getAll(`${field}.name`), 'name'));
  return predicates;
}

export const refKeys = (field: string) => [field, `${field}._id`, `${field}.id`, `${field}.name`];

export function idFilter<T extends { _id: string }>(query: QueryPairs, key = '_id'): Predicate<T>[] {
  if (!query.has(key)) return [];
  const ids = objectIds(query, key);
  return [(record) => ids.includes(record._id)];
}

export function typeFilter<T extends { type: string }>(query: QueryPairs): Predicate<T>[] {
  if (!query.has('type')) return [];
  const types = query.getAll('type');
  for (const type of types) {
    if (!(PROGRAM_TYPES as readonly string[]).includes(type))
      throw badRequest(`Tipo de programa inválido: ${JSON.stringify(type)}`);
  }
  return [(record) => types.includes(record.type)];
}

/** "kids=true" keeps only programs for kids; "kids=false" only the others. */
export function kidsFilter<T extends { kids: boolean }>(query: QueryPairs): Predicate<T>[] {
  const value = query.single('kids');
  if (value === undefined) return [];
  if (value !== 'true' && value !== 'false') throw badRequest('O parâmetro "kids" deve ser true ou false');
  const wanted = value === 'true';
  return [(record) => record.kids === wanted];
}

/** Repeated "rating" values allow those ratings; the value "null" allows records without a rating. */
export function ratingFilter<T extends { rating?: string | null }>(query: QueryPairs): Predicate<T>[] {
  if (!query.has('rating')) return [];
  const ratings = query.getAll('rating');
  for (const rating of ratings) {
    if (rating !== 'null' && !(AGE_RATINGS as readonly string[]).includes(rating)) {
      throw badRequest(`Classificação indicativa inválida: ${JSON.stringify(rating)}`);
    }
  }
  return [(record) => ratings.includes(record.rating ?? 'null')];
}

/** "noCopyright=null" (or "false") leaves withdrawn records out; "noCopyright=true" keeps only them. */
export function copyrightFilter<T extends { noCopyright?: boolean }>(query: QueryPairs): Predicate<T>[] {
  const value = query.single('noCopyright');
  if (value === undefined) return [];
  if (value !== 'null' && value !== 'true' && value !== 'false') {
    throw badRequest('O parâmetro "noCopyright" deve ser null, true ou false');
  }
  const withdrawn = value === 'true';
  return [(record) => (record.noCopyright === true) === withdrawn];
}

export function textFilter<T>(query: QueryPairs, key: string, text: (record: T) => string): Predicate<T>[] {
  const value = query.single(key);
  if (value === undefined || value.trim() === '') return [];
  const wanted = searchable(value.trim());
  return [(record) => searchable(text(record)).includes(wanted)];
}

export function exactFilter<T>(
  query: QueryPairs,
  key: string,
  value: (record: T) => string | number | undefined,
): Predicate<T>[] {
  if (!query.has(key)) return [];
  const wanted = query.getAll(key);
  return [(record) => wanted.includes(String(value(record)))];
}

export function applyFilters<T>(records: readonly T[], predicates: Predicate<T>[]): T[] {
  return records.filter((record) => predicates.every((predicate) => predicate(record)));
}
