// Native splash screen through expo-splash-screen.
import * as SplashScreen from 'expo-splash-screen';

import type { SplashLayer } from './index';

export const splash: SplashLayer = {
  preventAutoHide() {
    // Rejects when the splash is already gone (a fast reload); nothing is left to keep up then.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hide();
  },
};
