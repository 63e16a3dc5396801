import { StyleSheet, Text, View } from 'react-native';

import { calcSizeForDevice } from '../../platform';
import { theme } from '../../theme';

export interface InfoDescriptionProps {
  title: string;
  text?: string;
  /** "vertical" puts the title above the text; "horizontal" side by side, the text wrapping. */
  variant?: 'vertical' | 'horizontal';
}

/** A title with its text, as the program pages write the synopsis, the director and the cast. */
export function InfoDescription({ title, text, variant = 'vertical' }: InfoDescriptionProps) {
  const horizontal = variant === 'horizontal';
  const titleStyle = {
    fontSize: horizontal ? calcSizeForDevice(15, 24) : calcSizeForDevice(18, 24),
    lineHeight: calcSizeForDevice(18, 32),
    marginBottom: calcSizeForDevice(15, 30),
    ...(horizontal ? { marginRight: calcSizeForDevice(5) } : {}),
  };
  const textStyle = {
    fontSize: calcSizeForDevice(14, 24),
    lineHeight: calcSizeForDevice(18, 32),
    ...(horizontal ? { flexShrink: 1 } : { marginBottom: calcSizeForDevice(24) }),
  };
  return (
    <View style={[horizontal ? styles.row : null, { marginBottom: calcSizeForDevice(15) }]} testID="info-description">
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  title: { color: '#FFFFFF', fontFamily: theme.fonts.inter.bold },
  text: { color: '#FFFFFF', fontFamily: theme.fonts.inter.regular },
});
