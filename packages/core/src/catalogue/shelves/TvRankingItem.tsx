/*
 * Draws one focusable ranking entry and keeps its highlight in step with the remote. Focus events
 * store the entry's place and notify the platform's TV helpers; the render compares that stored
 * place with the current one to choose the number's fill and the border colour. Android TV and
 * other TVs differ in which helper is told, whether the parent hears about the first entry, and
 * whether the poster keeps a link. The numeral and the poster are positioned from one shared
 * layout.
 */
import { useLinkTo } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { createElement, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { WebDiv } from '../../components';
import { useClassList } from '../../components/useClassList';
import { Platform, calcSizeForDevice, calcSizeForTv } from '../../platform';
import { tvCardFocused, tvFirstItemLeft, tvIndexFocused, useTvFocusTarget } from '../../platform/tv';
import { getIconByName } from '../../theme';
import { MediumCard } from '../cards/MediumCard';
import { resolveLink } from '../linkRule';
import { NO_FOCUS_RING } from '../noFocusRing';
import { RANKING_FILL, RANKING_OUTLINE } from './RankingItem';
import { rankingIconName, tvRankingLayout } from './rankingLayout';
import type { CardItem } from './sectionTypes';
import { useFocusedClass } from './useFocusedClass';

export interface TvRankingItemProps {
  item: CardItem;
  /** Position in the list, from 0. */
  index: number;
  /** Android TV: told when the first entry takes or loses the focus. */
  onFirstItemFocus?: (focused: boolean) => void;
}

/**
 * One numbered entry on TVs: a link that takes the remote's focus itself (the poster inside is no stop of its
 * own) and, while focused, fills its number and draws the poster's border. A press follows the link rule with no
 * analytics.
 */
export function TvRankingItem({ item, index, onFirstItemFocus }: TvRankingItemProps) {
  const { width } = useWindowDimensions();
  const linkTo = useLinkTo();
  const menuTarget = useTvFocusTarget('sidebar.active', 'sidebar.first');
  const own = useRef<View>(null);
  // Holds a place rather than a flag: if the entry is reused at another index, the stored place no
  // longer matches and the old highlight drops.
  const [focusedPlace, setFocusedPlace] = useState<number | null>(null);
  const place = index + 1;
  useClassList(own, 'ranking-item');
  // Keeps its identity until the place changes, so useFocusedClass is not given a new callback at
  // each render.
  const recordPlace = useCallback(() => setFocusedPlace(place), [place]);
  const focusedByClass = useFocusedClass(own, recordPlace);

  const Numeral = getIconByName(rankingIconName(place));
  // A place without an icon draws no entry at all. The check follows the hooks, which must run on
  // each render.
  if (!Numeral) return null;

  // The place is recorded on every platform, but the parent hears only on Android TV and only for
  // index 0, which drives its left focus trap.
  const onFocus = () => {
    setFocusedPlace(place);
    if (Platform.isAndroidTV) {
      tvCardFocused(index);
      if (index === 0) onFirstItemFocus?.(true);
    } else {
      tvIndexFocused(index);
    }
  };
  // Mirrors onFocus for the first entry on Android TV; without the false call the parent would go
  // on treating it as focused.
  const onBlur = () => {
    setFocusedPlace(null);
    if (Platform.isAndroidTV && index === 0) {
      tvFirstItemLeft();
      onFirstItemFocus?.(false);
    }
  };
  const onPress = () => {
    // Resolved at press time. A path goes to the app's navigation and a web address opens in the
    // browser; any other kind does nothing.
    const target = resolveLink(item.link);
    if (target.kind === 'path') linkTo(target.path);
    if (target.kind === 'web') {
      WebBrowser.openBrowserAsync(target.address).catch((error: unknown) => {
        console.error('Erro ao abrir a URL:', error instanceof Error ? error.message : 'unknown');
      });
    }
  };

  // On web TVs the stored place alone is not enough: the focused class must be present too, so a
  // leftover place does not keep the entry lit. Other TVs rely on the place alone.
  const highlighted = focusedPlace === place && (!Platform.isWebTV || focusedByClass);
  // The poster's height is its width / 0.75, and the number is centred against it: a poster 150
  // wide is 200 high, so a number 120 high gets a top of (200 - 120) / 2 = 40. The poster's left
  // margin equals the number's width, which reserves room for the absolutely placed number.
  const layout = tvRankingLayout(width, place);
  // The border's width is constant and only its colour changes, so gaining focus does not shift
  // the layout.
  const borderColor = highlighted ? (Platform.isAndroidTV ? 'red' : 'white') : 'transparent';
  const poster = (
    <MediumCard
      uri={item.image?.url}
      // On Android TV the poster is no focus stop of its own: only the entry takes the focus and the press.
      link={Platform.isAndroidTV ? undefined : item.link}
      title={item.title ?? ''}
      imgTitle={item.image?.title ?? ''}
      override={{ cardWidth: { base: layout.posterWidth } }}
      style={{ borderWidth: calcSizeForTv(4), borderColor }}
    />
  );
  return (
    <Pressable
      ref={own}
      role="link"
      accessibilityLabel={item.title}
      focusable
      nextFocusLeft={index === 0 ? menuTarget : undefined}
      onFocus={onFocus}
      onBlur={onBlur}
      onPress={onPress}
      style={[styles.entry, NO_FOCUS_RING, { marginTop: calcSizeForDevice(20) }]}
      testID="tv-ranking-item"
    >
      <View
        style={[
          styles.number,
          {
            width: layout.numberWidth,
            height: layout.numberHeight,
            right: layout.numberRight,
            top: (layout.posterWidth / 0.75 - layout.numberHeight) / 2,
          },
        ]}
      >
        {createElement(Numeral, {
          width: '100%',
          height: '100%',
          color: RANKING_OUTLINE,
          innerColor: highlighted ? RANKING_FILL : 'none',
          testID: `ranking-number-${place}`,
        })}
      </View>
      <WebDiv className="navigation-ignore" style={{ marginLeft: layout.numberWidth }} testID="ranking-poster">
        {poster}
      </WebDiv>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', position: 'relative' },
  number: { position: 'absolute' },
});
