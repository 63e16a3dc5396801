import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A large spinner centred over the whole player area, while the media loads. */
export function SkeletonLoader() {
  return (
    <View pointerEvents="none" style={styles.cover} testID="skeleton-loader">
      <ActivityIndicator size="large" color="#FFFFFF" />
    </View>
  );
}
SkeletonLoader.displayName = 'SkeletonLoader';

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
