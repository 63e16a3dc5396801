/** A value that can travel in a query string. */
export type QueryScalar = string | number | boolean;

/** Flattened parameters: each dotted key with every one of its values, in walk order. */
export type CmsParams = Record<string, QueryScalar[]>;

type Pair = [key: string, value: QueryScalar];

function isRecordLike(value: unknown): value is Record<string, unknown> | unknown[] {
  if (Array.isArray(value)) return true;
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A plain value as it travels, or undefined when it cannot travel (null, functions, symbols). */
function toScalar(value: unknown): QueryScalar | undefined {
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
      return value;
    case 'bigint':
      return value.toString();
    case 'object':
      return value instanceof Date && !Number.isNaN(value.getTime()) ? value.toISOString() : undefined;
    default:
      return undefined;
  }
}

/**
 * Walks a nested record under `key`; when one of its pairs names an identifier ("…._id"), that pair alone
 * stands for the whole record, so a category given as a record travels as "category._id".
 */
function mergeObjectParam(key: string, value: Record<string, unknown> | unknown[]): Pair[] {
  const pairs = denormalizeParams(value).map(([childKey, childValue]): Pair => [`${key}.${childKey}`, childValue]);
  const identifier = pairs.find(([pairKey]) => pairKey.endsWith('._id'));
  return identifier ? [identifier] : pairs;
}

/** Walks a record's entries in order into (key, value) pairs; absent and null values are left out. */
export function denormalizeParams(params: Record<string, unknown> | unknown[]): Pair[] {
  const pairs: Pair[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) {
      for (const element of value) {
        if (isRecordLike(element)) {
          pairs.push(...mergeObjectParam(key, element));
        } else {
          const scalar = toScalar(element);
          if (scalar !== undefined) pairs.push([key, scalar]);
        }
      }
    } else if (isRecordLike(value)) {
      pairs.push(...mergeObjectParam(key, value));
    } else {
      const scalar = toScalar(value);
      if (scalar !== undefined) pairs.push([key, scalar]);
    }
  }
  return pairs;
}

/** Flattens nested and list-valued parameters into the dotted keys both services read. */
export function convertParamsToCms(params: Record<string, unknown> | undefined | null): CmsParams {
  const flattened: CmsParams = {};
  if (!isRecordLike(params)) return flattened;
  for (const [key, value] of denormalizeParams(params)) {
    (flattened[key] ??= []).push(value);
  }
  return flattened;
}

function encodeValue(value: unknown): string | undefined {
  if (value === null) return 'null';
  const scalar = toScalar(value);
  return scalar === undefined ? undefined : encodeURIComponent(String(scalar));
}

/**
 * Writes parameters as a query string (without "?"): a list goes out as the key repeated once per value,
 * never comma-joined; undefined values are skipped and null travels as the text "null" (the form in which the
 * pipeline sends `noCopyright`).
 */
export function serializeQuery(params: Record<string, unknown> | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      const encoded = encodeValue(item);
      if (encoded !== undefined) parts.push(`${encodeURIComponent(key)}=${encoded}`);
    }
  }
  return parts.join('&');
}
