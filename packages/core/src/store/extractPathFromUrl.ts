import { deploymentSettings } from '../platform';

// Scheme, then an optional authority ("//host"), then the path; query and fragment are dropped.
const ABSOLUTE_URL = /^([a-z][a-z\d+.-]*):(?:\/\/([^/?#]*))?([^?#]*)/i;

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Percent-encodes as a URI while leaving escapes already present alone, so an encoded path is not encoded twice. */
function encodeAsUri(text: string): string {
  return text
    .split(/(%[\dA-Fa-f]{2})/)
    .map((part, index) => (index % 2 === 1 ? part : encodeURI(part)))
    .join('');
}

function hostOf(authority: string, scheme: string): string {
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return /^https?$/i.test(scheme) ? host.toLowerCase() : host;
}

/**
 * The in-app path of a deep link: the host and path of an absolute link (the product's public web host removed),
 * or the text without "mivra://", the public web address and leading "/"; percent-encoded as a URI.
 */
export function extractPathFromUrl(link: string, publicWebHost: string = deploymentSettings.publicWebHost): string {
  const host = escapeForPattern(publicWebHost);
  const absolute = ABSOLUTE_URL.exec(link);
  let path: string;
  if (absolute) {
    const [, scheme, authority = '', pathname] = absolute;
    // Both the www form and the bare host name the product's own site.
    path = `${hostOf(authority, scheme)}${pathname}`.replace(new RegExp(`^(?:www\\.)?${host}/`, 'i'), '');
  } else {
    path = link.replace(/^mivra:\/\//, '').replace(new RegExp(`^https?://(?:www\\.)?${host}/`, 'i'), '');
  }
  return encodeAsUri(path.replace(/^\/+/, ''));
}
