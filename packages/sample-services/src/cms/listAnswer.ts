// Paging and sorting of the content management service's list answers: {items, meta, total}.
import { badRequest } from '../http/errors.ts';
import { type QueryPairs, wholeNumberParam } from '../http/query.ts';

export const DEFAULT_PAGE_SIZE = 10;
export const MAX_PAGE_SIZE = 100;

export interface ListAnswer<T> {
  items: T[];
  meta: { limit: number; page: number; sort?: string };
  total: number;
}

type Sortable = Record<string, unknown>;

function sortValue(record: Sortable, field: string): number | string | undefined {
  const value = record[field];
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    // Years and orders may be written as text; they still sort as numbers.
    return /^-?\d+(\.\d+)?$/.test(value) ? Number(value) : value;
  }
  return undefined;
}

/** A comparator for a sort expression such as "-year" or "order,title"; fields outside `fields` are refused. */
export function comparatorFor<T extends object>(expression: string, fields: readonly string[]): (a: T, b: T) => number {
  const keys = expression.split(',').map((part) => part.trim());
  const parsed = keys.map((key) => {
    const descending = key.startsWith('-');
    const field = descending ? key.slice(1) : key;
    if (!fields.includes(field)) throw badRequest(`Não é possível ordenar por "${key}"`);
    return { field, direction: descending ? -1 : 1 };
  });
  return (a, b) => {
    for (const { field, direction } of parsed) {
      const left = sortValue(a as Sortable, field);
      const right = sortValue(b as Sortable, field);
      if (left === right) continue;
      // Records without the field go last whatever the direction.
      if (left === undefined) return 1;
      if (right === undefined) return -1;
      const order =
        typeof left === 'number' && typeof right === 'number'
          ? left - right
          : String(left).localeCompare(String(right), 'pt-BR');
      if (order !== 0) return order * direction;
    }
    return 0;
  };
}

export function listAnswer<T extends object>(
  records: readonly T[],
  query: QueryPairs,
  sortFields: readonly string[],
  defaultSort?: string,
): ListAnswer<T> {
  const limit = wholeNumberParam(query, 'limit', 1, MAX_PAGE_SIZE, DEFAULT_PAGE_SIZE);
  const page = wholeNumberParam(query, 'page', 1, 100_000, 1);
  const sort = query.single('sort') ?? defaultSort;
  if (sort !== undefined && sort.trim() === '') throw badRequest('O parâmetro "sort" está vazio');
  // Array.prototype.sort is stable, so equal records keep the catalogue's order.
  const sorted = sort ? [...records].sort(comparatorFor<T>(sort, sortFields)) : [...records];
  return {
    items: sorted.slice((page - 1) * limit, page * limit),
    meta: { limit, page, ...(sort ? { sort } : {}) },
    total: sorted.length,
  };
}
