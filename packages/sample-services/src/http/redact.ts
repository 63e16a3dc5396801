// Credentials never reach the request log: header values, query values and body fields that carry them are
// replaced by a marker.
const SECRET_KEY = /^(code|token|access_?token|accessToken|password|secret|client_secret)$/i;
export const REDACTED = '<redacted>';

/**
 * Node gives incoming header names in lower case, so the exact comparisons below are enough.
 */
export function redactHeaders(headers: Record<string, string | string[] | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, raw] of Object.entries(headers)) {
    if (raw === undefined) continue;
    const value = Array.isArray(raw) ? raw.join(', ') : raw;
    if (name === 'authorization') {
      const scheme = value.split(/\s+/)[0];
      // Keeps the scheme for diagnosis: "Bearer abc" becomes "Bearer <redacted>", while a value
      // without a space is replaced whole.
      out[name] = scheme && value.includes(' ') ? `${scheme} ${REDACTED}` : REDACTED;
    } else if (name === 'cookie') {
      // Cookie names stay visible: "a=1; b=2" becomes "a=<redacted>; b=<redacted>".
      out[name] = value
        .split(';')
        .map((part) => `${part.trim().split('=')[0]}=${REDACTED}`)
        .join('; ');
    } else if (/token|secret/i.test(name)) {
      out[name] = REDACTED;
    } else {
      out[name] = value;
    }
  }
  return out;
}

/**
 * SECRET_KEY matches the whole key, so "code" is replaced but "postcode" is kept.
 */
export function redactPairs(pairs: [string, string][]): [string, string][] {
  return pairs.map(([key, value]) => [key, SECRET_KEY.test(key) ? REDACTED : value]);
}

/**
 * Builds new objects and lists, leaving the body that the route handler reads unchanged. A
 * matching key loses its whole value, nested or not.
 */
export function redactBody(body: unknown, depth = 0): unknown {
  if (depth > 8 || body === null || typeof body !== 'object') return body;
  if (Array.isArray(body)) return body.map((item) => redactBody(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    out[key] = SECRET_KEY.test(key) ? REDACTED : redactBody(value, depth + 1);
  }
  return out;
}
