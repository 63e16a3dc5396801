// Addresses of the sample streams.
import type { Addresses } from '../catalogue/addresses.ts';
import type { StreamName } from '../catalogue/types.ts';

export function streamUrl(addresses: Addresses, stream: StreamName): string {
  // A stream named "a" becomes the static path "hls/a/index.m3u8".
  return addresses.static(`hls/${stream}/index.m3u8`);
}
