import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../shelves/Skeleton';

/** The phone hero's box while its highlights load, or when there are none to show. */
export function HeroSkeleton() {
  return (
    <View style={styles.box} testID="hero-skeleton">
      <Skeleton variant="hero" />
      <LinearGradient colors={['transparent', '#070d31']} style={styles.fade} pointerEvents="none" />
    </View>
  );
}

export const PHONE_HERO_HEIGHT = 550;

const styles = StyleSheet.create({
  box: { height: PHONE_HERO_HEIGHT, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
});
