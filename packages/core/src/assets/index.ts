// Bundled pictures and animations. The bundler resolves each require to an asset reference (picking @2x/@3x
// copies of the logo by screen density), so they stay requires rather than imports.
import type { AnimationObject } from 'lottie-react-native';
import type { ImageSourcePropType } from 'react-native';

import { errorPictures } from './errorPictures';
import { programPictures } from './programPictures';
import { signInPictures } from './signInPictures';

export const images = {
  ...errorPictures,
  ...programPictures,
  ...signInPictures,
  forceupdate: require('./images/forceupdate.png') as ImageSourcePropType,
  loginLogo: require('./images/loginLogo.png') as ImageSourcePropType,
  /** The header's and the profile dialogs' logo. */
  logoHeader: require('./images/logoHeader.png') as ImageSourcePropType,
  avatar: require('./images/avatar.png') as ImageSourcePropType,
  /** The app's icon: the review prompt's header and the centre of the TV help pages' QR codes. */
  appIcon: require('./images/app-icon.png') as ImageSourcePropType,
  /** Still frames of the not-found animations, for builds without the animation player. */
  notFoundStill: require('./images/not-found-still.png') as ImageSourcePropType,
  liveEndedStill: require('./images/live-ended-still.png') as ImageSourcePropType,
  /** The product bar's items: plain and white. */
  navbarPlenu: require('./images/navbar/plenu.png') as ImageSourcePropType,
  navbarPlenuWhite: require('./images/navbar/plenu_white.png') as ImageSourcePropType,
  navbarZelvocom: require('./images/navbar/zelvocom.png') as ImageSourcePropType,
  navbarZelvocomWhite: require('./images/navbar/zelvocom_white.png') as ImageSourcePropType,
  navbarOskel: require('./images/navbar/oskel.png') as ImageSourcePropType,
  navbarOskelWhite: require('./images/navbar/oskel_white.png') as ImageSourcePropType,
  /** The shop's logo, on the last card of the shop offers. */
  oskel: require('./images/oskel.png') as ImageSourcePropType,
};

/** Lottie documents. */
export const animations = {
  notFound: require('./animations/not-found.json') as AnimationObject,
  liveEnded: require('./animations/live-ended.json') as AnimationObject,
};
