// Native builds play with the device's own player: there is no page player.
import type { PagePlayerLayer } from './index';

export const pagePlayer: PagePlayerLayer = {
  available: false,
  create: () => Promise.resolve(null),
};
