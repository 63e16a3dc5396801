// Checks of JSON request bodies: a malformed body is answered with 400 and the field at fault.
import { badRequest } from './errors.ts';
import { isRecord } from './records.ts';

export type Body = Record<string, unknown>;

/**
 * Narrows an unknown body to a record before its fields are read; null, lists and bare values such
 * as "abc" are refused with 400.
 */
export function jsonObject(body: unknown): Body {
  if (!isRecord(body)) {
    throw badRequest('O corpo da requisição deve ser um objeto JSON');
  }
  return body;
}

/**
 * Null counts as absent here. An optional field may be blank: "  " is refused when required but
 * returned untrimmed otherwise. The length limit counts the untrimmed text.
 */
export function text(body: Body, key: string, { required = true, max = 2000 } = {}): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) {
    if (required) throw badRequest(`O campo "${key}" é obrigatório`);
    return undefined;
  }
  if (typeof value !== 'string') throw badRequest(`O campo "${key}" deve ser um texto`);
  if (required && value.trim() === '') throw badRequest(`O campo "${key}" não pode ser vazio`);
  if (value.length > max) throw badRequest(`O campo "${key}" passa de ${max} caracteres`);
  return value;
}

/**
 * Unlike text, null is refused even for an optional flag, and the string "true" is not converted.
 */
export function flag(body: Body, key: string, { required = true } = {}): boolean | undefined {
  const value = body[key];
  if (value === undefined && !required) return undefined;
  if (typeof value !== 'boolean') throw badRequest(`O campo "${key}" deve ser true ou false`);
  return value;
}
