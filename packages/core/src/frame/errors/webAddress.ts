// Which addresses the in-app web page may show.

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/** The address, trimmed, when it is an http or https address; null for any other scheme or text. */
export function webAddressOrNull(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  return WEB_ADDRESS.test(address) && !CONTROL_CHARACTERS.test(address) ? address : null;
}

/**
 * Whether the page may move to `url`: the top frame only to web addresses (or a blank page); inner frames also to
 * the local kinds of content that pages build for them.
 */
export function mayLoadInPage(url: string, isTopFrame = true): boolean {
  if (webAddressOrNull(url) !== null || url === 'about:blank') return true;
  return !isTopFrame && /^(about|data|blob):/i.test(url);
}
