// Query strings read as the pairs that were sent, in order, with repeated keys kept: the services filter by every
// value of a repeated key, and the request log shows exactly what came.
import { badRequest } from './errors.ts';

export class QueryPairs {
  constructor(readonly pairs: [string, string][]) {}

  static fromUrl(rawUrl: string): QueryPairs {
    const index = rawUrl.indexOf('?');
    if (index < 0) return new QueryPairs([]);
    // URLSearchParams skips the empty pairs ("?&a=1") that the request pipeline can produce.
    return new QueryPairs([...new URLSearchParams(rawUrl.slice(index + 1))]);
  }

  has(key: string): boolean {
    return this.pairs.some(([k]) => k === key);
  }

  getAll(key: string): string[] {
    return this.pairs.filter(([k]) => k === key).map(([, value]) => value);
  }

  keys(): string[] {
    return [...new Set(this.pairs.map(([key]) => key))];
  }

  /** The one value of a key that may appear once; a repeated key is a malformed request. */
  single(key: string): string | undefined {
    const values = this.getAll(key);
    if (values.length > 1) throw badRequest(`O parâmetro "${key}" foi enviado mais de uma vez`);
    return values[0];
  }

  /** Refuses keys that the endpoint does not know, as the services do. */
  allowOnly(allowed: (key: string) => boolean): void {
    const unknown = this.keys().filter((key) => !allowed(key));
    if (unknown.length > 0) throw badRequest(`Parâmetro desconhecido: ${unknown.join(', ')}`);
  }
}

/** A whole number within bounds, or the fallback when the key is absent. */
export function wholeNumberParam(query: QueryPairs, key: string, min: number, max: number, fallback: number): number {
  const value = query.single(key);
  if (value === undefined) return fallback;
  if (!/^\d+$/.test(value)) throw badRequest(`O parâmetro "${key}" deve ser um número inteiro`);
  const number = Number(value);
  if (number < min || number > max) throw badRequest(`O parâmetro "${key}" deve estar entre ${min} e ${max}`);
  return number;
}

/** Path of a raw request address, without its query string. */
export function pathOf(rawUrl: string): string {
  const index = rawUrl.indexOf('?');
  return index < 0 ? rawUrl : rawUrl.slice(0, index);
}
