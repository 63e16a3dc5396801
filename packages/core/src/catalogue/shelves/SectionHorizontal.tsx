/*
 * Puts a shelf's entries into a virtualized list and joins it to paging. The caller's renderCard
 * is wrapped with spacing, handed to useHorizontalPagination, and the renderer that comes back is
 * the one the list uses. The same hook supplies the list's ref, its scroll handler and the flags
 * that show the arrows, so these must all go to the same list. Card layout is worked out from
 * variant and window width to size the first batch.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { useAnalytics } from '../../analytics';
import { FocusGuide } from '../../components';
import { Platform } from '../../platform';
import { SectionArrows } from './SectionArrows';
import { SectionVerticalSkeleton } from './SectionVerticalSkeleton';
import { BOXED_VARIANT, type CardItem, type SectionProps } from './sectionTypes';
import { itemLayoutOf, shelfGap, shelfLayout } from './shelfLayout';
import { useHorizontalPagination } from './useHorizontalPagination';

/** Cards drawn per batch, and around the visible ones (in screens). */
const CARDS_PER_BATCH = 3;
const WINDOW_SIZE = 3;
/** First batch of a shelf whose card size follows its texts. */
const UNSIZED_FIRST_BATCH = 3;

export interface SectionHorizontalProps extends SectionProps {
  items: CardItem[];
  /** Draws one entry (given by `Section`). */
  renderCard: (item: CardItem, index: number) => ReactElement;
}

/**
 * The index keeps keys unique when two entries share a link or have none.
 */
const keyOf = (item: CardItem, index: number) => `${item.link}_${index}`;

/** A shelf: a list of cards across (down for "section.boxed"), or its placeholders while loading. */
export function SectionHorizontal(props: SectionHorizontalProps) {
  const { items, renderCard, loading, variant, searchPrograms, cardProps, isRelated } = props;
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const { triggerShelfScrollActionEvent } = useAnalytics();
  const stacked = variant === BOXED_VARIANT;
  const gap = shelfGap();
  const lastIndex = items.length - 1;

  // The gap follows each card except the last, so the shelf ends flush with its final card.
  // lastIndex is a dependency because appended entries turn the old last card into one that needs
  // a gap.
  const renderItem = useCallback<ListRenderItem<CardItem>>(
    ({ item, index }) => (
      <View style={index === lastIndex ? undefined : stacked ? { marginBottom: gap } : { marginRight: gap }}>
        {renderCard(item, index)}
      </View>
    ),
    [renderCard, lastIndex, stacked, gap],
  );
  const {
    ref: listRef,
    onScroll,
    canGoBackward,
    canGoForward,
    goBackward: pageBackward,
    goForward: pageForward,
    getItemLayout: pagedLayout,
    renderItem: pagedRenderItem,
  } = useHorizontalPagination({ renderItem, items });

  const layout = useMemo(
    () => shelfLayout(variant, windowWidth, cardProps, isRelated),
    [variant, windowWidth, cardProps, isRelated],
  );
  // The paging hook's layout wins over the one computed here. With neither, the value is undefined
  // and the list measures its cards as they are drawn.
  const getItemLayout = useMemo(() => pagedLayout ?? (layout && itemLayoutOf(layout)), [pagedLayout, layout]);
  // The first batch fills one row (or one screen of the stacked variant).
  const visibleLength = stacked ? windowHeight : windowWidth;
  // With a 1280 wide window and a stride of 300, 1280 / 300 is 4.27, so 5 cards are drawn and the
  // cut-off one is included. The lower bound of 1 covers a window that reports size 0.
  const firstBatch = layout ? Math.max(1, Math.ceil(visibleLength / layout.stride)) : UNSIZED_FIRST_BATCH;

  // Both early returns come after the hooks, so going from loading to loaded keeps the hook order.
  // Loading is tested first, which lets placeholders show while items is still empty.
  if (loading) return <SectionVerticalSkeleton variant={variant} searchPrograms={searchPrograms} />;
  if (items.length === 0) return null;

  // The scroll event is not awaited, so paging starts without waiting for analytics.
  const goBackward = () => {
    void triggerShelfScrollActionEvent({ scrollSide: 'left' });
    pageBackward();
  };
  const goForward = () => {
    void triggerShelfScrollActionEvent({ scrollSide: 'right' });
    pageForward();
  };

  return (
    <View style={styles.shelf}>
      <FocusGuide>
        <FlatList
          ref={listRef}
          data={items}
          keyExtractor={keyOf}
          renderItem={pagedRenderItem}
          getItemLayout={getItemLayout}
          onScroll={onScroll}
          horizontal={!stacked}
          focusable={false}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          initialNumToRender={firstBatch}
          maxToRenderPerBatch={CARDS_PER_BATCH}
          windowSize={WINDOW_SIZE}
          testID="shelf-list"
        />
      </FocusGuide>
      {Platform.isTV ? null : (
        <>
          <SectionArrows side="left" isVisible={canGoBackward} onPress={goBackward} />
          <SectionArrows side="right" isVisible={canGoForward} onPress={goForward} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  shelf: { position: 'relative' },
});
