// Where the identity server may send a viewer back with a code: the app's own scheme, the development client's
// schemes, and pages on this machine. Anything else is refused, so the form cannot be used as an open redirect.
import type { Settings } from '../settings.ts';

const APP_SCHEMES = ['mivra:', 'exp:', 'exps:'];
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

export function isAllowedRedirect(value: string, settings: Pick<Settings, 'allowedOrigins'>): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (APP_SCHEMES.includes(url.protocol)) return true;
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  return LOOPBACK_HOSTS.includes(url.hostname) || settings.allowedOrigins.includes(url.origin);
}

/**
 * The redirect address with the answer's parameters appended. The address is kept exactly as the app sent it
 * (a URL parser would rewrite "mivra://entrar" as "mivra://entrar/"), so the app's authentication session, which
 * waits for that address, recognises it.
 */
export function redirectWith(redirectUri: string, params: Record<string, string | undefined>): string {
  const hash = redirectUri.indexOf('#');
  const base = hash < 0 ? redirectUri : redirectUri.slice(0, hash);
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) if (value !== undefined) query.append(key, value);
  const separator = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  return `${base}${separator}${query.toString()}`;
}
