import { Animated, StyleSheet, View } from 'react-native';

import { calcSizeForDevice } from '../../platform';
import type { HighlightRecord } from '../../services/cmsTypes';
import { dotColorStops } from './heroLayout';

export interface PaginatorProps {
  data: readonly HighlightRecord[];
  /** The list's horizontal offset. */
  scrollX: Animated.Value;
  /** The width the list pages by. */
  pageWidth: number;
}

/** One dot per slide; each takes the highlight colour as its page scrolls in. The dots take no focus or press. */
export function Paginator({ data, scrollX, pageWidth }: PaginatorProps) {
  const size = calcSizeForDevice(10);
  return (
    <View style={[styles.row, { height: calcSizeForDevice(64), gap: calcSizeForDevice(5) }]} pointerEvents="none">
      {data.map((item, index) => (
        <Animated.View
          key={item._id}
          testID="hero-dot"
          style={{
            width: size,
            height: size,
            borderRadius: calcSizeForDevice(5),
            backgroundColor: scrollX.interpolate({ ...dotColorStops(index, pageWidth), extrapolate: 'clamp' }),
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
