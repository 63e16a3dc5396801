// The program pages' pictures on the web, as WebP.
import type { ImageSourcePropType } from 'react-native';

import type { programPictures as nativeProgramPictures } from './programPictures';

export const programPictures: typeof nativeProgramPictures = {
  noCopyright: require('./images/no-copyright.webp') as ImageSourcePropType,
};
