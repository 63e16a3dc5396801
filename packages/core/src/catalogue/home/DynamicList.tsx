import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Platform, calcSizeForDevice } from '../../platform';
import type { PageModule } from '../../services/cmsTypes';
import { DynamicListItem } from './DynamicListItem';

const MODULES_PER_BATCH = 3;
const END_SPACE = 40;

const keyOf = (module: PageModule, index: number) => `${module._name}${index}`;

/** A page's modules from top to bottom, a few drawn at a time. */
export function DynamicList({ items }: { items: PageModule[] }) {
  const renderItem = useCallback<ListRenderItem<PageModule>>(
    ({ item }) => (
      <View style={{ marginBottom: calcSizeForDevice(15, 30) }}>
        <DynamicListItem {...item} />
      </View>
    ),
    [],
  );
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={Platform.isTV ? 5 : 3}
      maxToRenderPerBatch={MODULES_PER_BATCH}
      ListFooterComponent={EndSpace}
      showsVerticalScrollIndicator={false}
    />
  );
}

function EndSpace() {
  return <View style={styles.end} />;
}

const styles = StyleSheet.create({
  end: { height: END_SPACE },
});
