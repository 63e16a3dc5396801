// The web build has no native splash screen: both operations do nothing.
import type { SplashLayer } from './index';

export const splash: SplashLayer = {
  preventAutoHide() {},
  hide() {},
};
