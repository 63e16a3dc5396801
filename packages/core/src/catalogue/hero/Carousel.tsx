import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { FocusGuide, WebDiv } from '../../components';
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

  // The slide whose call to action last held the focus, and whether one holds it now.
  const [focus, setFocus] = useState({ last: 0, inside: new Set<number>(), items });
  // A new answer starts again from its first slide.
  if (focus.items !== items) setFocus({ last: 0, inside: focus.inside, items });
  const onFocusChange = useCallback((index: number, focused: boolean) => {
    setFocus((now) => {
      if (now.inside.has(index) === focused) return now;
      const inside = new Set(now.inside);
      if (focused) inside.add(index);
      else inside.delete(index);
      return { ...now, last: focused ? index : now.last, inside };
    });
  }, []);

  const heroFocused = focus.inside.size > 0;
  const lastFocused = focus.last;

  // The focus navigator of web TVs moves the focus without scrolling: the list follows the focused slide.
  useEffect(() => {
    if (heroFocused) list.current?.scrollToOffset({ offset: lastFocused * layout.slideWidth, animated: true });
  }, [heroFocused, lastFocused, layout.slideWidth]);

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false }),
    [scrollX],
  );
  const renderItem = useCallback<ListRenderItem<HighlightRecord>>(
    ({ item, index }) => (
      <CarouselItemProxy
        item={item}
        index={index}
        isFirst={index === 0}
        width={layout.slideWidth}
        height={layout.height}
        onFocusChange={onFocusChange}
        navigable={heroFocused || index === lastFocused}
      />
    ),
    [layout.slideWidth, layout.height, onFocusChange, heroFocused, lastFocused],
  );

  if (!items) return null;
  return (
    <FocusGuide>
      {/* A focus container of its own on web TVs: the arrows move from slide to slide before they leave it. */}
      <WebDiv
        className="navigation-container"
        style={{ height: layout.height, marginBottom: layout.marginBottom }}
        testID="hero"
      >
        <FlatList
          ref={list}
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={focus}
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
      </WebDiv>
    </FocusGuide>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute' },
});
