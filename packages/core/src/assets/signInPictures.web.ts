// The sign-in and onboarding pictures on the web, as WebP: a fraction of the PNGs' size.
import type { ImageSourcePropType } from 'react-native';

import type { signInPictures as nativeSignInPictures } from './signInPictures';

export const signInPictures: typeof nativeSignInPictures = {
  tvLoginBackground: require('./images/login-background-tv.webp') as ImageSourcePropType,
  bg_prog: require('./images/bg_prog.webp') as ImageSourcePropType,
  bg_rad: require('./images/bg_rad.webp') as ImageSourcePropType,
  bg_init: require('./images/bg_init.webp') as ImageSourcePropType,
  logo_on: require('./images/logo_on.webp') as ImageSourcePropType,
};
