// The error pages' pictures on the web, as WebP: a fraction of the PNGs' size. The offline page draws them from
// the start in its hidden layer, so they are already loaded when the connection goes.
import type { ImageSourcePropType } from 'react-native';

import type { errorPictures as nativeErrorPictures } from './errorPictures';

export const errorPictures: typeof nativeErrorPictures = {
  errorBackgroundMobile: require('./images/error-background-mobile.webp') as ImageSourcePropType,
  errorBackgroundDesktop: require('./images/error-background-desktop.webp') as ImageSourcePropType,
  systemErrorMobile: require('./images/system-error-mobile.webp') as ImageSourcePropType,
  systemErrorDesktop: require('./images/system-error-desktop.webp') as ImageSourcePropType,
  notFoundErrorMobile: require('./images/not-found-error-mobile.webp') as ImageSourcePropType,
  notFoundErrorDesktop: require('./images/not-found-error-desktop.webp') as ImageSourcePropType,
  geolocationErrorMobile: require('./images/geolocation-error-mobile.webp') as ImageSourcePropType,
  geolocationErrorDesktop: require('./images/geolocation-error-desktop.webp') as ImageSourcePropType,
  /** The logo of the error pages' header row. */
  loginLogo2x: require('./images/loginLogo2x.webp') as ImageSourcePropType,
};
