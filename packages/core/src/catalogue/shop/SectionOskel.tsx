/*
 * Lays the products out as a horizontal list of cards. `oskelEntries` turns them into entries
 * together with the shop's home page and the bundled pictures, and `useHorizontalPagination`
 * supplies the list's paging props and the arrows' state. Drags and arrow presses are reported as
 * separate analytics events, both with the current program's fields.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAnalytics } from '../../analytics';
import { images } from '../../assets';
import { calcSizeForDevice, deploymentSettings } from '../../platform';
import { useProgram } from '../../player';
import type { OskelProduct } from '../../services/conteudoTypes';
import { SectionArrows } from '../shelves/SectionArrows';
import { useHorizontalPagination } from '../shelves/useHorizontalPagination';
import { OskelCard } from './OskelCard';
import { oskelEntries, type OskelEntry } from './oskelEntries';
import { useShopProgramFields } from './useShopProgramFields';

const CARDS_PER_BATCH = 3;
/**
 * The index keeps keys distinct when two entries share a link.
 */
const keyOf = (entry: OskelEntry, index: number) => `${entry.link}_${index}`;

/** The row of product cards, closed by the card that leads to the shop's site. */
export function SectionOskel({ items }: { items: readonly OskelProduct[] | undefined }) {
  const { triggerCarouselOskelArrowScrollActionEvent, triggerCarouselOskelMobileScrollActionEvent } = useAnalytics();
  const programFields = useShopProgramFields(useProgram());
  // Only `items` can change between renders; the other two arguments are module-level values.
  const entries = useMemo(() => oskelEntries(items, deploymentSettings.oskelHomePage, images.oskel), [items]);
  const gap = calcSizeForDevice(10);
  // Stays the same function until `gap` changes, so a render of the row does not by itself hand
  // the list a new renderer. The margin follows the last card too.
  const renderItem = useCallback<ListRenderItem<OskelEntry>>(
    ({ item }) => (
      <View style={{ marginRight: gap }}>
        <OskelCard {...item} />
      </View>
    ),
    [gap],
  );
  const {
    ref: listRef,
    onScroll,
    canGoBackward,
    canGoForward,
    goBackward: pageBackward,
    goForward: pageForward,
    getItemLayout,
    renderItem: pagedRenderItem,
  } = useHorizontalPagination({ renderItem, items: entries });

  // Sent once as a drag ends, not for each scroll step, and not for the glide that may follow.
  const onScrollEndDrag = () => void triggerCarouselOskelMobileScrollActionEvent(programFields);
  // The wrappers report the side first and then call the hook's own paging function, so the event
  // does not depend on whether the list moves.
  const goBackward = () => {
    void triggerCarouselOskelArrowScrollActionEvent({ scrollSide: 'left', ...programFields });
    pageBackward();
  };
  const goForward = () => {
    void triggerCarouselOskelArrowScrollActionEvent({ scrollSide: 'right', ...programFields });
    pageForward();
  };

  return (
    <View style={styles.row}>
      <FlatList
        ref={listRef}
        data={entries}
        keyExtractor={keyOf}
        renderItem={pagedRenderItem}
        getItemLayout={getItemLayout}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
        horizontal
        showsHorizontalScrollIndicator={false}
        initialNumToRender={CARDS_PER_BATCH}
        maxToRenderPerBatch={CARDS_PER_BATCH}
        windowSize={3}
        testID="oskel-row"
      />
      <SectionArrows side="left" isVisible={canGoBackward} onPress={goBackward} />
      <SectionArrows side="right" isVisible={canGoForward} onPress={goForward} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'relative' },
});
