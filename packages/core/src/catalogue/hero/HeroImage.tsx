import { StyleSheet, useWindowDimensions, type DimensionValue } from 'react-native';

import { FastImage } from '../../components';
import { Platform } from '../../platform';
import type { ProgramRecord } from '../../services/cmsTypes';

export interface HeroImageProps {
  title?: string;
  source?: string;
  /** The program whose page header this is; its `ads.remove_mask` shows the picture undimmed. */
  program?: ProgramRecord;
}

/** The dimming of the hero picture: none when the program asks for it, else the page background shows through. */
export function heroImageOpacity(program: ProgramRecord | undefined, isTV: boolean): number {
  if (program?.ads?.remove_mask === true) return 1;
  return isTV ? 0.7 : 0.4;
}

/** The hero's full-size background picture, dimmed over the dark page. */
export function HeroImage({ title, source, program }: HeroImageProps) {
  const { width } = useWindowDimensions();
  const boxWidth: DimensionValue = Platform.isAndroidTV ? width - 54 : '100%';
  return (
    <FastImage
      source={{ uri: source }}
      alt={title}
      resizeMode="cover"
      style={[styles.fill, { width: boxWidth, opacity: heroImageOpacity(program, Platform.isTV) }]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, height: '100%' },
});
