// The socket session carries the viewer's token; outside loopback it must travel encrypted.
import { isPrivateTransport, parseAddress } from '../../platform/links';

const reported = new Set<string>();

/** True when the address would send the token in the clear to a host other than this device. */
export function isInsecureSocketUrl(address: string): boolean {
  return !isPrivateTransport(address);
}

/** Warns once per address when it is insecure; the warning names the host only. */
export function warnIfInsecureSocketUrl(address: string): void {
  if (reported.has(address) || !isInsecureSocketUrl(address)) return;
  reported.add(address);
  const host = parseAddress(address)?.host || 'an unreadable address';
  console.warn(`The socket server at ${host} is not reached over wss://; the viewer's token travels unencrypted.`);
}
