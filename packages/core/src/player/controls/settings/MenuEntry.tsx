import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Platform } from '../../../platform';
import { Icons, type IconName } from '../../../theme';

const UNSELECTED = '#696B8C';

export interface MenuEntryProps {
  label: string;
  selected: boolean;
  /** The Android TV cursor stands on this entry. */
  framed?: boolean;
  onPress?: () => void;
  /** Replaces the entry's own colour and size (the colour and size choices draw their labels so). */
  labelStyle?: TextStyle;
  testID?: string;
}

/** One choice of the settings menu: bold white with a check when chosen, grey otherwise. */
export function MenuEntry({ label, selected, framed = false, onPress, labelStyle, testID }: MenuEntryProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      focusable={!Platform.isAndroidTV}
      style={[styles.entry, Platform.isAndroidTV ? { borderColor: framed ? 'red' : 'transparent' } : null]}
      testID={testID}
    >
      <Text style={[styles.label, selected ? styles.selected : styles.unselected, labelStyle]}>{label}</Text>
      {selected ? <Icons.SolidCheck width={12} height={12} color="#FFFFFF" testID="menu-check" /> : null}
    </Pressable>
  );
}

/** A section heading with its icon. */
export function MenuHeading({ icon, children }: { icon: IconName; children: ReactNode }) {
  const Icon = Icons[icon];
  return (
    <View style={styles.heading}>
      <Icon width={16} height={16} color="#FFFFFF" />
      <Text style={[styles.label, styles.selected]}>{children}</Text>
    </View>
  );
}

export function MenuDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderWidth: 2,
    borderRadius: 5,
    borderColor: 'transparent',
  },
  label: { fontSize: 14 },
  selected: { color: '#FFFFFF', fontWeight: 'bold' },
  unselected: { color: UNSELECTED, fontWeight: 'normal' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  divider: { height: 1, backgroundColor: '#333', marginVertical: 6 },
});
