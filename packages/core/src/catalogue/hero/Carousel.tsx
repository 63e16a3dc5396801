import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { FocusGuide } from '../../components';
import type { HighlightRecord, SearchParams } from '../../services/cmsTypes';
import { CarouselItemProxy } from './CarouselItemProxy';
import { tvHeroLayout } from './heroLayout';
import { Paginator } from './Paginator';
import { useHighlights } from './useHighlights';

const keyOf = (item: HighlightRecord) => item._id;

/** The TV hero: the highlights as a paged row of slides moved by the remote, with page dots. */
export function Carousel({ searchPrograms }: { searchPrograms?: SearchParams }) {
  const { width, height } = useWindowDimensions();
  // The query cache keeps an unchanged answer's list as it was, so only a different one is a new list.
  const { items: answered } = useHighlights(searchPrograms);
  const items = answered && answered.length > 0 ? answered : undefined;
  const layout = tvHeroLayout(width, height);
  const list = useRef<FlatList<HighlightRecord>>(null);
  const [scrollX] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!items) return;
    list.current?.scrollToOffset({ offset: 0, animated: true });
    scrollX.setValue(0);
  }, [items, scrollX]);

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false }),
    [scrollX],
  );
  const renderItem = useCallback<ListRenderItem<HighlightRecord>>(
    ({ item, index }) => (
      <CarouselItemProxy item={item} isFirst={index === 0} width={layout.slideWidth} height={layout.height} />
    ),
    [layout.slideWidth, layout.height],
  );

  if (!items) return null;
  return (
    <FocusGuide>
      <View style={{ height: layout.height, marginBottom: layout.marginBottom }} testID="hero">
        <FlatList
          ref={list}
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_data, index) => ({ length: layout.slideWidth, offset: layout.slideWidth * index, index })}
          testID="hero-list"
        />
        <View style={[styles.dots, { top: layout.height - layout.dotsAbove, left: layout.dotsLeft }]}>
          <Paginator data={items} scrollX={scrollX} pageWidth={layout.slideWidth} />
        </View>
      </View>
    </FocusGuide>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute' },
});
