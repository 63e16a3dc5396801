import LottieView from 'lottie-react-native';

import { animations } from '../../assets';

export interface NotFoundAnimationProps {
  /** The ended-transmission animation instead of the not-found one. */
  liveEnded: boolean;
  size: number;
}

/** The looping animation of the not-found page. */
export function NotFoundAnimation({ liveEnded, size }: NotFoundAnimationProps) {
  return (
    <LottieView
      source={liveEnded ? animations.liveEnded : animations.notFound}
      autoPlay
      loop
      style={{ width: size, height: size }}
      testID={liveEnded ? 'live-ended-animation' : 'not-found-animation'}
    />
  );
}
