import { StyleSheet, Text, View } from 'react-native';

import { calcSizeForDevice } from '../../platform';
import { theme } from '../../theme';

/** A step number as two digits: 1 is "01", 10 stays "10". */
export function stepNumberText(number: number): string {
  return String(number).padStart(2, '0');
}

const size = (value: number) => calcSizeForDevice(value, value);

/** A step badge: the two-digit number, then a light-blue bar over the badge's height. */
export function ListNumber({ number }: { number: number }) {
  return (
    <View style={[styles.badge, { height: size(60) }]} testID="list-number">
      <View style={{ width: size(70) }}>
        <Text style={[styles.number, { fontSize: size(48), lineHeight: size(52) }]}>{stepNumberText(number)}</Text>
      </View>
      <View style={[styles.bar, { marginLeft: size(32) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center' },
  number: { color: theme.colors.base.white, fontFamily: theme.fonts.inter.bold },
  bar: { width: 10, height: '100%', backgroundColor: '#7A8CFF' },
});
