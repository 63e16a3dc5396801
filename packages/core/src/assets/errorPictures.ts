// The error pages' backgrounds, illustrations and header logo. The web build takes their WebP copies
// (errorPictures.web.ts); native builds keep the PNGs.
import type { ImageSourcePropType } from 'react-native';

export const errorPictures = {
  errorBackgroundMobile: require('./images/error-background-mobile.png') as ImageSourcePropType,
  errorBackgroundDesktop: require('./images/error-background-desktop.png') as ImageSourcePropType,
  systemErrorMobile: require('./images/system-error-mobile.png') as ImageSourcePropType,
  systemErrorDesktop: require('./images/system-error-desktop.png') as ImageSourcePropType,
  notFoundErrorMobile: require('./images/not-found-error-mobile.png') as ImageSourcePropType,
  notFoundErrorDesktop: require('./images/not-found-error-desktop.png') as ImageSourcePropType,
  geolocationErrorMobile: require('./images/geolocation-error-mobile.png') as ImageSourcePropType,
  geolocationErrorDesktop: require('./images/geolocation-error-desktop.png') as ImageSourcePropType,
  /** The logo of the error pages' header row. */
  loginLogo2x: require('./images/loginLogo2x.png') as ImageSourcePropType,
};
