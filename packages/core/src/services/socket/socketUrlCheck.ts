// The socket session carries the viewer's token; outside loopback it must travel encrypted.

const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[?::1\]?)$/i;
const SECURE_SCHEME = /^(wss|https)$/i;

const reported = new Set<string>();

/** Scheme and host of an address; read by hand, since the native URL class does not offer them. */
function schemeAndHost(address: string): { scheme: string; host: string } | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^/:?#]*)/i.exec(address.trim());
  return match ? { scheme: match[1], host: match[2] } : undefined;
}

/** True when the address would send the token in the clear to a host other than this device. */
export function isInsecureSocketUrl(address: string): boolean {
  const parts = schemeAndHost(address);
  if (parts === undefined) return true;
  return !SECURE_SCHEME.test(parts.scheme) && !LOOPBACK_HOST.test(parts.host);
}

/** Warns once per address when it is insecure; the warning names the host only. */
export function warnIfInsecureSocketUrl(address: string): void {
  if (reported.has(address) || !isInsecureSocketUrl(address)) return;
  reported.add(address);
  const host = schemeAndHost(address)?.host ?? 'an unreadable address';
  console.warn(`The socket server at ${host} is not reached over wss://; the viewer's token travels unencrypted.`);
}
