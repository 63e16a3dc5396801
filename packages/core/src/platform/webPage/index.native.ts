import type { WebPageLayer } from './index';

// Native builds have no page: never opened from one, and nothing to go back in or replace.
export const webPage: WebPageLayer = {
  cameFromOwnHost: () => false,
  historyBack: () => undefined,
  replaceLocation: () => undefined,
};
