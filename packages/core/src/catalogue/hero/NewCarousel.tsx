/*
 * Shows the highlights from `useHighlights` as window-wide pages that swipe round from the last to
 * the first. The swipe carousel writes its position to a shared value and the dots read it, so the
 * two stay in step without a React render per frame. The page motion and the gesture set-up are
 * worklets, which Reanimated can run off the JavaScript thread.
 */
import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { Pagination, Carousel as SwipeCarousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import type { HighlightRecord, SearchParams } from '../../services/cmsTypes';
import { CarouselItem } from './CarouselItem';
import { DOT_ACTIVE_COLOR } from './heroLayout';
import { HeroSkeleton, PHONE_HERO_HEIGHT } from './HeroSkeleton';
import { heroPageStyle } from './pageAnimation';
import { useHighlights } from './useHighlights';

const keyOf = (item: HighlightRecord) => item._id;

/** The page's vertical scrolling wins: the swipe starts after 10 points across and gives up at 5 points down. */
function configurePan(gesture: CarouselPanGesture) {
  'worklet';
  // The limits race: a slanted drag that gets past 5 points up or down before 10 across fails as a
  // swipe and is left to the page.
  gesture.activeOffsetX([-10, 10]).failOffsetY([-5, 5]);
}

/** The phone and tablet hero: the highlights in a looping swipe carousel with page dots. */
export function NewCarousel({ searchPrograms }: { searchPrograms?: SearchParams }) {
  const { width } = useWindowDimensions();
  const { items, isLoading } = useHighlights(searchPrograms);
  const progress = useSharedValue(0);
  // The worklet captures `width`, so a rotation or window resize has to make a new one; otherwise
  // the pages would keep moving by the old width.
  const itemAnimation = useCallback(
    (p: number) => {
      'worklet';
      return heroPageStyle(p, width);
    },
    [width],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: HighlightRecord; index: number }) => <CarouselItem item={item} index={index} />,
    [],
  );

  // An answer with an empty list passes this check and gets the box below at the same height,
  // without carousel or dots. The skeleton covers loading and a missing list.
  if (isLoading || !items) return <HeroSkeleton />;
  return (
    <GestureHandlerRootView style={styles.box} testID="hero">
      {items.length > 0 ? (
        <>
          <SwipeCarousel
            data={items}
            renderItem={renderItem}
            keyExtractor={keyOf}
            loop
            style={{ width, height: PHONE_HERO_HEIGHT }}
            itemAnimation={itemAnimation}
            progress={progress}
            onConfigurePanGesture={configurePan}
          />
          <View style={styles.dots} pointerEvents="none" testID="hero-dots">
            <Pagination
              count={items.length}
              progress={progress}
              containerStyle={styles.dotRow}
              dotStyle={DOT}
              activeDotStyle={ACTIVE_DOT}
            />
          </View>
        </>
      ) : null}
    </GestureHandlerRootView>
  );
}

const DOT = { width: 10, height: 10, borderRadius: 5, backgroundColor: '#FFFFFF' };
/**
 * Spreads `DOT`, so a size change there reaches the active dot too.
 */
const ACTIVE_DOT = { ...DOT, backgroundColor: DOT_ACTIVE_COLOR };

const styles = StyleSheet.create({
  box: { height: PHONE_HERO_HEIGHT },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 0, marginTop: 10, alignItems: 'center' },
  dotRow: { gap: 15 },
});
