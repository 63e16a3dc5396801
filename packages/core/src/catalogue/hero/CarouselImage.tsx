/*
 * Draws one hero picture that fades from transparent to opaque. Its address is picked from the two
 * pictures and the kind of device. Without an address nothing is drawn, but that check comes after
 * the hooks, because React needs them in the same order on every render.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { Platform } from '../../platform';
import type { HighlightRecord } from '../../services/cmsTypes';
import { carouselImageAddress } from './heroLayout';

const FADE_MS = 800;
/** Wider windows round the picture's corners. */
const ROUNDED_MIN_WIDTH = 500;

export interface CarouselImageProps {
  image?: HighlightRecord['image'];
  image_vertical?: HighlightRecord['image_vertical'];
}

/** A phone slide's picture, covering the slide, faded in once when the slide is made. */
export function CarouselImage({ image, image_vertical }: CarouselImageProps) {
  const { width } = useWindowDimensions();
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver stays off on web, which has no native animation module. The cleanup stops
    // a fade still running when the slide unmounts.
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  // With both pictures present, a phone gets `image_vertical` and a tablet `image`; each falls
  // back to the other.
  const uri = carouselImageAddress(image, image_vertical, Platform.isTablet);
  if (!uri) return null;
  return (
    <Animated.Image
      source={{ uri }}
      alt={image?.title ?? 'Imagem'}
      accessibilityLabel={image?.title ?? 'Imagem'}
      resizeMode="cover"
      testID="hero-picture"
      style={[
        styles.fill,
        {
          opacity,
          borderRadius: width > ROUNDED_MIN_WIDTH ? 16 : 0,
          width: Platform.isAndroidTV ? width : '100%',
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, height: '100%' },
});
