import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { getResponsiveSize } from '../../platform';
import type { HeroHeaderProps } from './heroTypes';

/** The gap between the TV hero's items. */
export function heroGap(windowWidth: number): number {
  return windowWidth < 1920 ? 14 : 24;
}

/** The TV header of the hero: the texts in a column on the left, `Aside` (the player's slot) on the right. */
export function HeroHeaderWeb({ children, Aside }: HeroHeaderProps) {
  const { width } = useWindowDimensions();
  const gap = heroGap(width);
  const columnWidth = getResponsiveSize<`${number}%`>({ base: '50%', xl: '40%' });
  return (
    <View style={{ gap }} testID="hero-header">
      <View style={[styles.row, { gap }]}>
        <View style={{ width: columnWidth || '50%' }}>{children}</View>
        <View style={styles.aside}>{Aside}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  aside: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
