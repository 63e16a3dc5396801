// Pieces both profile dialogs draw: the logo of their header and their two kinds of footer button.
import { Image, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '../../assets';
import { calcSizeForDevice } from '../../platform';

export const ACCENT_BLUE = '#2543BE';
export const LIGHT_BLUE = '#A7B3FF';

export function DialogLogo({ scaled = true }: { scaled?: boolean }) {
  const size = scaled
    ? { width: calcSizeForDevice(100, 200), height: calcSizeForDevice(22, 44) }
    : { width: 100, height: 22 };
  return <Image source={images.logoHeader} style={size} resizeMode="contain" accessibilityLabel="Zelvo Logo" />;
}

export interface DialogButtonProps {
  label: string;
  onPress: () => void;
  filled?: boolean;
  style?: StyleProp<ViewStyle>;
  focusable?: boolean;
  testID?: string;
}

/** A filled button in the accent blue, or a text button in light blue; every word of the label capitalised. */
export function DialogButton({ label, onPress, filled = false, style, focusable, testID }: DialogButtonProps) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      focusable={focusable}
      testID={testID}
      style={[styles.button, filled && styles.filled, style]}
    >
      <Text style={[styles.label, !filled && styles.textLabel]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 40,
    paddingHorizontal: 20,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: ACCENT_BLUE },
  label: { color: 'white', fontFamily: 'system-ui', fontSize: 16, fontWeight: '600', textTransform: 'capitalize' },
  textLabel: { color: LIGHT_BLUE },
});
