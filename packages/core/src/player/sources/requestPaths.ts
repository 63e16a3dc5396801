// Ids and texts that end up in the address of a token-bearing request come from the catalogue and from routes:
// each goes in percent-encoded, and an id that would move the request to another path is refused.

/** Joins a base address and a path without doubling the "/" between them. */
export function joinBase(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}${path}`;
}

/**
 * An id as one path segment, percent-encoded; undefined for an id that is not one (empty, "." or "..", which the
 * address parser would resolve to another path).
 */
export function idSegment(id: unknown): string | undefined {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  const text = String(id);
  if (text === '' || text === '.' || text === '..') return undefined;
  return encodeURIComponent(text);
}

/** A failure the application raises itself: it carries no code, so the player stores it as a service failure. */
export function plainError(message: string): Error {
  return new Error(message);
}
