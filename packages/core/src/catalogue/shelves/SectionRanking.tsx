/*
 * Turns a module's raw cards into a fixed-length numbered list and draws it in one of two ways. On
 * TVs the entries report focus and the list sits in a focus guide; elsewhere they share one
 * hovered index held here and the arrows page the list. Age rating and the number of usable cards
 * decide whether anything is drawn, but the onLoaded call depends on neither.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { FocusGuide } from '../../components';
import { Platform, calcSizeForDevice } from '../../platform';
import { useAppSelector } from '../../store';
import { RankingItem } from './RankingItem';
import { SectionArrows } from './SectionArrows';
import { SectionHeaderComponent } from './SectionHeaderComponent';
import type { CardItem } from './sectionTypes';
import { toCardItems } from './toCardItems';
import { TvRankingItem } from './TvRankingItem';
import { useHorizontalPagination } from './useHorizontalPagination';

export interface SectionRankingProps {
  editorialCards?: unknown;
  /** Places shown; 5 when absent. */
  rankQuantity?: number;
  title?: string;
  onLoaded?: () => void;
  /**
   * Lets a whole module record be passed as props; fields not named above are accepted and
   * ignored.
   */
  [field: string]: unknown;
}

const DEFAULT_PLACES = 5;
/** The ceilings that see the top list. */
const RANKING_CEILINGS: readonly string[] = ['18', 'A18'];

/** The first `places` cards, when there are that many; none otherwise. */
export function rankingEntries(cards: readonly CardItem[], places: number): CardItem[] {
  // All or nothing: with 5 places, 7 cards give the first 5, while 4 cards give an empty list and
  // so no ranking at all.
  return cards.length >= places ? cards.slice(0, places) : [];
}

const keyOf = (item: CardItem, index: number) => `${item.title ?? ''}-${index}`;

/** The numbered top list of a "sectionRanking" module, for the profiles rated "18" and "A18". */
export function SectionRanking({ editorialCards, rankQuantity, title, onLoaded }: SectionRankingProps) {
  const ageRating = useAppSelector((state) => state.profile.ageRating);
  // A rankQuantity sent as text, such as '10', is not a number and gives the default of 5.
  const places = typeof rankQuantity === 'number' ? rankQuantity : DEFAULT_PLACES;
  const entries = useMemo(() => rankingEntries(toCardItems(editorialCards), places), [editorialCards, places]);
  // Kept here rather than in the entries, so every entry sees which one is hovered; null means
  // none.
  const [hoveredIndex, setHoveredIndex] = useState<number | null>(null);
  // While the first entry reports focus, the guide stops trapping leftward moves from being left
  // open: the flag is passed as trapFocusLeft. It starts false and changes only through the
  // entry's callback.
  const [firstFocused, setFirstFocused] = useState(false);
  const isTV = Platform.isTV;

  // The host hears once, when the list is first shown, whatever it draws.
  useEffect(() => {
    // The zero delay moves the call out of the effect itself, and the cleanup cancels it if the
    // list unmounts first. The callback used is the one from the first render.
    if (!onLoaded) return;
    const timer = setTimeout(onLoaded, 0);
    return () => clearTimeout(timer);
    // Only the first showing counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A change of hoveredIndex makes a new renderer, and the list also gets it as extraData, so
  // entries already on screen are drawn again with the new hover state.
  const renderItem = useCallback<ListRenderItem<CardItem>>(
    ({ item, index }) =>
      isTV ? (
        <TvRankingItem item={item} index={index} onFirstItemFocus={setFirstFocused} />
      ) : (
        <RankingItem
          item={item}
          index={index}
          link={item.link}
          hoveredIndex={hoveredIndex}
          setHoveredIndex={setHoveredIndex}
        />
      ),
    [isTV, hoveredIndex],
  );
  const {
    ref: listRef,
    onScroll,
    renderItem: pagedRenderItem,
    canGoBackward,
    canGoForward,
    goBackward,
    goForward,
  } = useHorizontalPagination({ renderItem, items: entries });

  // Placed after the hooks, so a profile whose rating changes can gain or lose the list without
  // altering hook order.
  if (!RANKING_CEILINGS.includes(ageRating) || entries.length === 0) return null;

  const list = (
    <FlatList
      ref={listRef}
      data={entries}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyOf}
      renderItem={pagedRenderItem}
      extraData={hoveredIndex}
      onScroll={onScroll}
      contentContainerStyle={{
        marginLeft: -calcSizeForDevice(60),
        paddingRight: calcSizeForDevice(60),
      }}
      testID="ranking-list"
    />
  );
  return (
    <View style={{ marginLeft: calcSizeForDevice(24) }} testID={title ? `section-${title}` : 'section-ranking'}>
      <SectionHeaderComponent title={title} />
      {isTV ? (
        <FocusGuide trapFocusRight trapFocusLeft={firstFocused}>
          {list}
        </FocusGuide>
      ) : (
        <View style={styles.shelf}>
          {list}
          <SectionArrows side="left" isVisible={canGoBackward} onPress={goBackward} />
          <SectionArrows side="right" isVisible={canGoForward} onPress={goForward} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  shelf: { position: 'relative' },
});
