// Every rule for links, paths and addresses that reach the app from outside (content, deep links, push messages,
// settings) lives here, under two contracts:
// - an in-app path always begins with one "/" (then the route table resolves it);
// - a web address is parsed, http or https, with a check for this machine (loopback).
// Addresses are read by hand: the URL class of the native toolkit does not offer its parts.
import { AppConfig } from './AppConfig';
import { deploymentSettings } from './deploymentSettings';

// ── web addresses ──────────────────────────────────────────────────────────────────────────────────────────────

export interface AddressParts {
  /** Lower case, without ":". */
  scheme: string;
  /** Host name as written (lower case for http, https, ws and wss), without user information or port. */
  host: string;
  /** Path, query and fragment as written. */
  rest: string;
}

const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;
const ABSOLUTE_ADDRESS = /^([a-z][a-z\d+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^/:?#]*)(?::\d*)?([^]*)$/i;
const NETWORK_SCHEMES = /^(https?|wss?)$/;

/** Scheme, host and the rest of an absolute address ("scheme://host…"); undefined for anything else. */
export function parseAddress(value: unknown): AddressParts | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (CONTROL_CHARACTERS.test(text) || /\s/.test(text)) return undefined;
  const match = ABSOLUTE_ADDRESS.exec(text);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = NETWORK_SCHEMES.test(scheme) ? match[2].toLowerCase() : match[2];
  return { scheme, host, rest: match[3] };
}

const LOOPBACK_NAMES = new Set(['localhost', '[::1]', '::1']);

/** True for a host name of this machine: "localhost", 127.x.y.z or ::1. */
export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_NAMES.has(host.toLowerCase()) || /^127(\.\d{1,3}){3}$/.test(host);
}

/** True when the address is absolute and its host is this machine. */
export function isLoopbackAddress(value: unknown): boolean {
  const parts = parseAddress(value);
  return parts !== undefined && parts.host !== '' && isLoopbackHost(parts.host);
}

/** The address, trimmed, when it is an http or https address with a host; null for any other scheme or text. */
export function webAddressOrNull(value: unknown): string | null {
  const parts = parseAddress(value);
  if (!parts || (parts.scheme !== 'http' && parts.scheme !== 'https') || parts.host === '') return null;
  return (value as string).trim();
}

/**
 * For an address that carries the viewer's data or token: true when it travels encrypted (https, wss) or stays on
 * this machine; false for any other address.
 */
export function isPrivateTransport(value: unknown): boolean {
  const parts = parseAddress(value);
  if (!parts || parts.host === '' || !NETWORK_SCHEMES.test(parts.scheme)) return false;
  return parts.scheme === 'https' || parts.scheme === 'wss' || isLoopbackHost(parts.host);
}

/**
 * Whether an embedded page may move to `url`: the top frame only to web addresses (or a blank page); inner frames
 * also to the local kinds of content that pages build for them.
 */
export function mayLoadInPage(url: string, isTopFrame = true): boolean {
  if (webAddressOrNull(url) !== null || url === 'about:blank') return true;
  return !isTopFrame && /^(about|data|blob):/i.test(url);
}

// ── in-app paths ───────────────────────────────────────────────────────────────────────────────────────────────

/**
 * Accepts a path only as an in-app path: a single leading "/", no scheme, no "//", no backslash or control
 * character. Anything else becomes "/".
 */
export function toInAppPath(path: unknown): string {
  if (typeof path !== 'string' || !path.startsWith('/')) return '/';
  if (path.startsWith('//') || path.includes('\\') || CONTROL_CHARACTERS.test(path)) return '/';
  const pathOnly = path.split(/[?#]/)[0];
  if (pathOnly.includes('//')) return '/';
  return path;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** "http(s)://", an optional "www." and the public web host, ending there ("/", "?", "#" or the end). */
function publicSitePrefix(publicWebHost: string): RegExp {
  return new RegExp(`^https?://(?:www\\.)?${escapeRegExp(publicWebHost)}(?=[/?#]|$)`, 'i');
}

/** A scheme whose name begins with the product's word or the development client's, up to its first colon. */
function appSchemePrefix(devClientScheme: string): RegExp {
  const words = ['mivra', devClientScheme].filter((word) => word !== '').map(escapeRegExp);
  return new RegExp(`^(?:${words.join('|')})[^:]*:`);
}

/**
 * A link with the app's scheme (up to its first colon) and the public web origin removed from its front, and a
 * leading run of "/" made one: a path, with or without its "/", or the address of another site.
 */
export function stripLinkPrefixes(
  link: string,
  publicWebHost: string = deploymentSettings.publicWebHost,
  devClientScheme: string = AppConfig.devClientScheme,
): string {
  return link
    .replace(appSchemePrefix(devClientScheme), '')
    .replace(publicSitePrefix(publicWebHost), '')
    .replace(/^\/{2,}/, '/');
}

/**
 * The route path of an in-app or public web link: the app's scheme and the public web origin removed from its
 * front, a leading run of "/" made one, and "/" put in front when missing. The query is kept.
 */
export function getUrlPath(link: string, publicWebHost: string = deploymentSettings.publicWebHost): string {
  const path = stripLinkPrefixes(link, publicWebHost);
  return path.startsWith('/') ? path : `/${path}`;
}

/** Percent-encodes as a URI while leaving escapes already present alone, so an encoded path is not encoded twice. */
function encodeAsUri(text: string): string {
  return text
    .split(/(%[\dA-Fa-f]{2})/)
    .map((part, index) => (index % 2 === 1 ? part : encodeURI(part)))
    .join('');
}

// Scheme, then an optional authority ("//host"), then the path; query and fragment are dropped.
const LINK_WITH_SCHEME = /^([a-z][a-z\d+.-]*):(?:\/\/([^/?#]*))?([^?#]*)/i;

/**
 * The in-app path of a link that waits for the viewer to sign in: host and path of a link with a scheme (the
 * product's public web host removed; query and fragment dropped), else the text without "mivra://" and the public
 * web address; percent-encoded as a URI, with one leading "/".
 */
export function extractPathFromUrl(link: string, publicWebHost: string = deploymentSettings.publicWebHost): string {
  const withScheme = LINK_WITH_SCHEME.exec(link);
  let path: string;
  if (withScheme) {
    const [, scheme, authority = '', pathname] = withScheme;
    const host = authority.slice(authority.lastIndexOf('@') + 1);
    const joined = `${/^https?$/i.test(scheme) ? host.toLowerCase() : host}${pathname}`;
    // Both the www form and the bare host name the product's own site.
    path = joined.replace(new RegExp(`^(?:www\\.)?${escapeRegExp(publicWebHost)}(?=/|$)`, 'i'), '');
  } else {
    path = link.replace(/^mivra:\/\//, '').replace(publicSitePrefix(publicWebHost), '');
  }
  return `/${encodeAsUri(path.replace(/^\/+/, ''))}`;
}

const DEV_OR_LOCAL_LINK = [
  /expo-development-client/i,
  /\blocalhost\b/i,
  /\b127\.\d+\.\d+\.\d+\b/,
  /\b192\.168\.\d+\.\d+\b/,
];

/** The link that started the app is ignored when it is a development or local-network link. */
export function isIgnoredStartLink(url: string | null | undefined): boolean {
  if (!url) return true;
  return DEV_OR_LOCAL_LINK.some((pattern) => pattern.test(url));
}

// ── query and share links ──────────────────────────────────────────────────────────────────────────────────────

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
