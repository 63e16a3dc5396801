import { StyleSheet, View } from 'react-native';

import { Collapse, type FaqRow } from './Collapse';
import { gapToNumber } from './gapToNumber';

/** A column of accordion rows, each after the first `gap` below the one before. */
export function CollapseGroup({ items, gap = '$2' }: { items: readonly FaqRow[]; gap?: number | string }) {
  return (
    <View style={[styles.column, { gap: gapToNumber(gap) }]} testID="collapse-group">
      {items.map((item, index) => (
        <Collapse key={index} title={item.title} content={item.content} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { flexDirection: 'column' } });
