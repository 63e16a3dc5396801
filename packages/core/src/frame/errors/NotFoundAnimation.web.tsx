import { Image } from 'react-native';

import { images } from '../../assets';
import type { NotFoundAnimationProps } from './NotFoundAnimation';

/** The web build shows a still frame of the not-found animation: the animation player is native only. */
export function NotFoundAnimation({ liveEnded, size }: NotFoundAnimationProps) {
  return (
    <Image
      source={liveEnded ? images.liveEndedStill : images.notFoundStill}
      style={{ width: size, height: size }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID={liveEnded ? 'live-ended-animation' : 'not-found-animation'}
    />
  );
}
