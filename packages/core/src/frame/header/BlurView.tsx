import { BlurView as ExpoBlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

// A light blur: on the web an intensity of 10 is a blur radius of 2 pixels.
const INTENSITY = 10;

/** The blur layer behind a transparent header's content. */
export function BlurView() {
  return <ExpoBlurView intensity={INTENSITY} tint="light" style={styles.layer} testID="header-blur" />;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: 80, backgroundColor: 'transparent' },
});
