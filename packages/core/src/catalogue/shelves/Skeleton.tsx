/*
 * Draws one translucent rounded box; the size comes second in the style list and so wins over
 * shared box styles.
 */
import { StyleSheet, View } from 'react-native';

import { getSkeletonSize, type SkeletonKind } from './skeletonSizes';

/** A placeholder box of a kind's size. */
export function Skeleton({ variant }: { variant: SkeletonKind }) {
  const size = getSkeletonSize(variant);
  return <View style={[styles.box, size]} testID="skeleton" />;
}

const styles = StyleSheet.create({
  box: { borderRadius: 5, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
