const LOOPBACK = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])$/i;

/**
 * Why an address may not serve the page-player script, or nothing when it may: the script runs with the app's own
 * rights, so only https is taken, and plain http only on this machine (the sample services' stand-in).
 */
export function scriptAddressProblem(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'is not an address';
  }
  if (url.protocol === 'https:') return undefined;
  if (url.protocol === 'http:' && LOOPBACK.test(url.hostname)) return undefined;
  return 'is not an https address';
}
