import { deploymentSettings } from './deploymentSettings';

function currentPageAddress(): string | undefined {
  const href = typeof location !== 'undefined' ? location.href : undefined;
  return typeof href === 'string' && href !== '' ? href : undefined;
}

/**
 * Scheme, "//" and host (no trailing "/") of the current page, or of the public web origin where there is no page
 * (phones, Android TV). Share links append a route path to it.
 */
export function environmentUrl(): string {
  const address = currentPageAddress() ?? deploymentSettings.publicWebOrigin;
  return address.split('/').slice(0, 3).join('/');
}

export interface ParsedUrl {
  readonly query: Readonly<Record<string, string>>;
}

function decodeValue(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // Not valid percent-encoding: keep the value as it came.
    return value;
  }
}

/**
 * The query of a URL: every "?" or "&" followed by key "=" value, scanning on after each value. Values are
 * percent-decoded, keys are not; a later key replaces an earlier one.
 */
export function parseUrl(url: string): ParsedUrl {
  // No prototype, so keys such as "__proto__" from a link stay plain entries.
  const query: Record<string, string> = Object.create(null);
  for (const match of url.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) {
    query[match[1]] = decodeValue(match[2]);
  }
  return { query };
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const APP_SCHEME = /^(?:expo|mivra)[^:]*:/;
// The host must end there, so a foreign host that merely begins with the public one is not taken for it.
const PUBLIC_WEB_PREFIX = new RegExp(
  `^https?://(?:www\\.)?${escapeRegExp(deploymentSettings.publicWebHost)}(?=[/?#]|$)`,
);

/**
 * A link without the app's scheme (up to its first colon) and the public web origin at its front, and with a
 * leading run of slashes made one. What is left is a path, or the address of another site.
 */
export function stripLinkPrefixes(link: string): string {
  return link
    .replace(APP_SCHEME, '')
    .replace(PUBLIC_WEB_PREFIX, '')
    .replace(/^\/{2,}/, '/');
}

/** Turns an in-app or public web link into a route path that starts with one "/". */
export function getUrlPath(link: string): string {
  const path = stripLinkPrefixes(link);
  return path.startsWith('/') ? path : `/${path}`;
}
