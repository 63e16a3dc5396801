/*
 * Draws one page as a vertical list that grows while the viewer scrolls. The page's records first
 * pass through the route's rules, then a count held in state limits how many of them the list
 * receives, and nearing the end raises that count. Each row is one module inside its own error
 * boundary, and the promotion banner may stand above the first row. HomeContent takes this list
 * away during a fetch, so the count starts over after each load.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type RefreshControlProps } from 'react-native';

import { Platform, calcSizeForDevice } from '../../platform';
import { usePlayer } from '../../player';
import type { PageModule } from '../../services/cmsTypes';
import { useGlobalConfig } from '../../services/global';
import { useAppSelector } from '../../store';
import { DynamicListItem } from './DynamicListItem';
import { initialLoadedCount, modulesToDraw, nextLoadedCount } from './homeRules';
import { ModuleBoundary } from './ModuleBoundary';
import { PromotionBanner } from './PromotionBanner';
import { promotionImageOf } from './promotionBanner';

const END_SPACE = 40;

export interface DynamicListProps {
  items: PageModule[];
  refreshControl?: ReactElement<RefreshControlProps>;
  /**
   * The two render numbers go straight to FlatList and pace the drawing of modules it already
   * holds; the two load numbers decide how many it is given.
   */
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  initialNumToLoad?: number;
  maxToLoadPerBatch?: number;
}

/**
 * A page may repeat a module name, so the index keeps the keys apart: sections at 0 and 3 become
 * section0 and section3.
 */
const keyOf = (module: PageModule, index: number) => `${module._name}${index}`;

/**
 * A page's modules from top to bottom. The list holds a few modules and one more each time its end comes within
 * one visible length, so a long page's modules (and their requests) start a few at a time.
 */
export function DynamicList({
  items,
  refreshControl,
  initialNumToRender = 3,
  maxToRenderPerBatch = 3,
  initialNumToLoad = 5,
  maxToLoadPerBatch = 1,
}: DynamicListProps) {
  const routeName = useRoute().name;
  const modules = useMemo(() => modulesToDraw(items, routeName), [items, routeName]);
  // The starting count is worked out at mount only. With 12 modules and the defaults the list
  // holds 5, then 6, then 7, and stops at 12.
  const [loaded, setLoaded] = useState(() => initialLoadedCount(modules.length, initialNumToLoad));
  const held = useMemo(() => modules.slice(0, loaded), [modules, loaded]);
  const onEndReached = useCallback(
    () => setLoaded((count) => nextLoadedCount(count, modules.length, maxToLoadPerBatch)),
    [modules.length, maxToLoadPerBatch],
  );

  // The home live player is a row of this list and takes the window's height in full screen, so
  // scrolling is off meanwhile.
  const { isFullScreen } = usePlayer();
  const { PromotionArea } = useGlobalConfig();
  const isKid = useAppSelector((state) => state.profile.isKid);
  const bannerImage = promotionImageOf(PromotionArea, { routeName, isTV: Platform.isTV, isKid });

  const renderItem = useCallback<ListRenderItem<PageModule>>(
    ({ item }) => (
      <View style={{ marginBottom: calcSizeForDevice(15, 30) }}>
        <ModuleBoundary>
          <DynamicListItem {...item} />
        </ModuleBoundary>
      </View>
    ),
    [],
  );
  return (
    <FlatList
      data={held}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={maxToRenderPerBatch}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      scrollEnabled={!isFullScreen}
      refreshControl={refreshControl}
      ListHeaderComponent={bannerImage !== undefined ? <PromotionBanner imageUrl={bannerImage} /> : null}
      ListFooterComponent={EndSpace}
      showsVerticalScrollIndicator={false}
      testID="module-list"
    />
  );
}

function EndSpace() {
  return <View style={styles.end} />;
}

const styles = StyleSheet.create({
  end: { height: END_SPACE },
});
