// The program pages' pictures. The web build takes their WebP copies (programPictures.web.ts).
import type { ImageSourcePropType } from 'react-native';

export const programPictures = {
  /** The withdrawn-content screen's picture. */
  noCopyright: require('./images/no-copyright.png') as ImageSourcePropType,
};
