import type { WebPageLayer } from './index';

/** The host of an address, or null when it is not one. */
function hostOf(address: string): string | null {
  try {
    return new URL(address).host.toLowerCase();
  } catch {
    return null;
  }
}

export const webPage: WebPageLayer = {
  // The parsed hosts must be equal: a referrer that merely contains the host's text is another site.
  cameFromOwnHost() {
    const referrer = typeof document === 'undefined' ? '' : document.referrer;
    const from = referrer ? hostOf(referrer) : null;
    return from !== null && from === window.location.host.toLowerCase();
  },
  historyBack() {
    window.history.back();
  },
  replaceLocation(url) {
    window.location.replace(url);
  },
};
