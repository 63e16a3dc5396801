// The sign-in and onboarding pictures. The web build takes their WebP copies (signInPictures.web.ts); native builds
// keep the PNGs.
import type { ImageSourcePropType } from 'react-native';

export const signInPictures = {
  /** The web TVs' sign-in background. */
  tvLoginBackground: require('./images/login-background-tv.png') as ImageSourcePropType,
  /** The onboarding slides' backgrounds and their logo. */
  bg_prog: require('./images/bg_prog.png') as ImageSourcePropType,
  bg_rad: require('./images/bg_rad.png') as ImageSourcePropType,
  bg_init: require('./images/bg_init.png') as ImageSourcePropType,
  logo_on: require('./images/logo_on.png') as ImageSourcePropType,
};
