import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FocusGuide } from '../../components';
import { Platform, calcSizeForTv } from '../../platform';

export interface SeasonTab {
  id?: string;
  name?: string;
}

export interface TvSeasonsMenuProps<Item extends SeasonTab> {
  items: readonly Item[];
  renderItem: (item: Item, index: number) => ReactNode;
}

/** A tab's key: its id, else its name and position, so two tabs of one name both draw. */
export function seasonTabKey(item: SeasonTab, index: number): string {
  return item.id ? `id:${item.id}` : `name:${item.name ?? ''}:${index}`;
}

/** The TV row of tabs (seasons, podcast lists): every entry at once, over a thin light-blue rule. */
export function TvSeasonsMenu<Item extends SeasonTab>({ items, renderItem }: TvSeasonsMenuProps<Item>) {
  const inset = Platform.isAndroidTV ? 0 : calcSizeForTv(20);
  return (
    <FocusGuide>
      <View
        style={[styles.row, { paddingHorizontal: inset, marginBottom: calcSizeForTv(10) }]}
        testID="tv-seasons-menu"
      >
        {items.map((item, index) => (
          <View key={seasonTabKey(item, index)}>{renderItem(item, index)}</View>
        ))}
      </View>
    </FocusGuide>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#C8DDFF' },
});
