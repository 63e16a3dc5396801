import { ScrollView, useWindowDimensions } from 'react-native';

import { ProgramType } from '../../player';
import type { HeroHeaderProps } from './heroTypes';

/** How far the header is pulled up over the cover. */
export function heroHeaderTopMargin(
  type: string | undefined,
  { mediaId, isVideoOpen }: Pick<HeroHeaderProps, 'mediaId' | 'isVideoOpen'>,
  windowWidth: number,
): number {
  const isAudio = type === ProgramType.RADIO || type === ProgramType.PODCAST;
  if (isAudio && !isVideoOpen) return -0.85 * windowWidth;
  if (mediaId) return 10;
  return -0.085 * windowWidth;
}

/** The phone header of the hero: a scrolling box of the page's texts, pulled up over the cover. */
export function HeroHeaderNative({ program, children, mediaId, isVideoOpen }: HeroHeaderProps) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      style={{ marginTop: heroHeaderTopMargin(program.type, { mediaId, isVideoOpen }, width) }}
      showsVerticalScrollIndicator={false}
      testID="hero-header"
    >
      {children}
    </ScrollView>
  );
}
