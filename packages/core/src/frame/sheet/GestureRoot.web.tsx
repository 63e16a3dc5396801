import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * On the web the gesture library's root is only a marker for its detectors; the sheet's body, loaded on demand,
 * carries its own, so the library stays out of the first bundle. This fills its parent like the native root.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
