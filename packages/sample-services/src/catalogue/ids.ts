// Deterministic identifiers: the same catalogue gets the same ids on every start and every machine.
import { createHash } from 'node:crypto';

function digest(seed: string): string {
  return createHash('sha1').update(seed).digest('hex');
}

/** A 24-hex-digit record id, as the content management service writes its `_id`s. */
export function objectId(seed: string): string {
  return digest(seed).slice(0, 24);
}

/** A media-service track id: "x" followed by six base-36 characters. */
export function mediaServiceId(seed: string): string {
  return (
    'x' +
    BigInt('0x' + digest('media:' + seed).slice(0, 12))
      .toString(36)
      .padStart(6, '0')
      .slice(-6)
  );
}

/** A video-platform id, in the platform's UUID form. */
export function platformId(seed: string): string {
  const hex = digest('platform:' + seed);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

/** `items` in an order that is fixed by `seed` but not sorted (Fisher-Yates over a hash stream). */
export function stableShuffle<T>(items: readonly T[], seed: string): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = parseInt(digest(`${seed}:${i}`).slice(0, 8), 16) % (i + 1);
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}

export const OBJECT_ID = /^[0-9a-f]{24}$/;
