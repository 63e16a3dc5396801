/*
 * Renders one menu row whose background appears only on focus or hover. The two flags are kept
 * apart so that the pointer leaving a focused row does not remove its highlight.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface MenuItemProps {
  onPress?: () => void;
  children?: ReactNode;
  disabled?: boolean;
  /** Its `backgroundColor` is the highlight, shown only while the row is focused or hovered. */
  style: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pressable row of a `Menu`. */
export function MenuItem({ onPress, children, disabled = false, style, testID }: MenuItemProps) {
  const [focused, setFocused] = useState(false);
  const [hovered, setHovered] = useState(false);
  // The background is taken out of the flattened style so it cannot show at rest; the rest passes
  // through unchanged. `flatten` gives undefined for an empty style, hence the fallback. A row
  // styled `#2A2C36` is transparent until focused or hovered.
  const { backgroundColor: highlight, ...rest } = StyleSheet.flatten(style) ?? {};
  return (
    <Pressable
      role="menuitem"
      testID={testID}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      android_ripple={{ color: '#444' }}
      style={[styles.item, rest, { backgroundColor: (focused || hovered) && !disabled ? highlight : 'transparent' }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ item: { padding: 12 } });
