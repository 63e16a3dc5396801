import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Platform } from '../../platform';

const PAGE_BACKGROUND = '#070d31';
/** Narrower windows get no side fade. */
const SIDE_FADE_MIN_WIDTH = 500;

/** Whether the side fade is drawn: on TVs wider than 500. */
export function hasSideFade(isTV: boolean, windowWidth: number): boolean {
  return isTV && windowWidth > SIDE_FADE_MIN_WIDTH;
}

/** The hero's fade into the page: from below over 90 % of its height, and on wide TVs from the left edge. */
export function CarouselGradient() {
  const { width } = useWindowDimensions();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="carousel-gradient">
      <LinearGradient colors={['transparent', PAGE_BACKGROUND]} style={styles.bottom} />
      {hasSideFade(Platform.isTV, width) ? (
        <LinearGradient
          colors={[PAGE_BACKGROUND, 'transparent']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.side}
          testID="carousel-side-gradient"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '90%' },
  side: { position: 'absolute', left: 0, top: 0, bottom: 0, width: '50%' },
});
