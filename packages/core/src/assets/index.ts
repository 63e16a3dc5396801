// Bundled pictures and animations. The bundler resolves each require to an asset reference (picking @2x/@3x
// copies of the logo by screen density), so they stay requires rather than imports.
import type { AnimationObject } from 'lottie-react-native';
import type { ImageSourcePropType } from 'react-native';

export const images = {
  errorBackgroundMobile: require('./images/error-background-mobile.png') as ImageSourcePropType,
  errorBackgroundDesktop: require('./images/error-background-desktop.png') as ImageSourcePropType,
  systemErrorMobile: require('./images/system-error-mobile.png') as ImageSourcePropType,
  systemErrorDesktop: require('./images/system-error-desktop.png') as ImageSourcePropType,
  notFoundErrorMobile: require('./images/not-found-error-mobile.png') as ImageSourcePropType,
  notFoundErrorDesktop: require('./images/not-found-error-desktop.png') as ImageSourcePropType,
  geolocationErrorMobile: require('./images/geolocation-error-mobile.png') as ImageSourcePropType,
  geolocationErrorDesktop: require('./images/geolocation-error-desktop.png') as ImageSourcePropType,
  forceupdate: require('./images/forceupdate.png') as ImageSourcePropType,
  loginLogo: require('./images/loginLogo.png') as ImageSourcePropType,
  loginLogo2x: require('./images/loginLogo2x.png') as ImageSourcePropType,
  /** Still frames of the not-found animations, for builds without the animation player. */
  notFoundStill: require('./images/not-found-still.png') as ImageSourcePropType,
  liveEndedStill: require('./images/live-ended-still.png') as ImageSourcePropType,
};

/** Lottie documents. */
export const animations = {
  notFound: require('./animations/not-found.json') as AnimationObject,
  liveEnded: require('./animations/live-ended.json') as AnimationObject,
};
