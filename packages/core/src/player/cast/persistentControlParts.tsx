// The styled parts of the cast mini-controller; each merges a given style after its own.
import { Image, StyleSheet, Text, View, type ImageProps, type TextProps, type ViewProps } from 'react-native';

/**
 * `style` is taken out of the props so that the spread cannot replace the part's own style. In the
 * array the later entry wins key by key: a floating bar gains its absolute position and keeps the
 * height of 61.
 */
export function PersistentControlContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.container, style]} />;
}

export function PersistentControlImage({ style, ...props }: ImageProps) {
  return <Image {...props} style={[styles.image, style]} />;
}

/**
 * Fills its parent, so it must be placed after the image to lie over it and darken it.
 */
export function PersistentControlImageOverlay({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.imageOverlay, style]} />;
}

/**
 * The two-line limit comes before the spread, so a caller can override it.
 */
export function PersistentControlTitle({ style, ...props }: TextProps) {
  return <Text numberOfLines={2} {...props} style={[styles.title, style]} />;
}

/**
 * Takes the width left between the picture and the buttons, which are each 100 wide.
 */
export function PersistenControlTitleContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.titleContainer, style]} />;
}

export function PersistenControlButtonContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.buttons, style]} />;
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    height: 61,
    zIndex: 10,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.29,
    shadowRadius: 4.65,
    elevation: 7,
  },
  image: { height: '100%', width: 100 },
  imageOverlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  title: { fontSize: 16, fontFamily: 'Inter_400Regular', color: '#000000', marginHorizontal: 10 },
  titleContainer: { flex: 1, justifyContent: 'center' },
  buttons: { flexDirection: 'row', width: 100, gap: 12, marginHorizontal: 10, alignItems: 'center' },
});
