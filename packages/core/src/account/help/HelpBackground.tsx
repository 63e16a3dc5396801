import { StyleSheet, View } from 'react-native';

/** The layer behind a help page's content: the whole page at opacity 0.3, nothing drawn in it. */
export function HelpBackground() {
  return <View style={styles.layer} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.3 },
});
