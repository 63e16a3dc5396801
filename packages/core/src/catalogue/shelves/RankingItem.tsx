import { createElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { getIconByName } from '../../theme';
import { MediumCard } from '../cards/MediumCard';
import { withLink } from '../withLink';
import { phoneRankingLayout, rankingIconName } from './rankingLayout';
import type { CardItem } from './sectionTypes';

export const RANKING_OUTLINE = '#2240FF';
export const RANKING_FILL = '#001075';

export interface RankingItemProps {
  item: CardItem;
  /** Position in the list, from 0. */
  index: number;
  /** The place under the pointer (its index), shared by the list's entries. */
  hoveredIndex?: number | null;
  setHoveredIndex?: (index: number | null) => void;
}

/** One numbered entry on phones and other screens: the outlined number, then the poster. */
function RankingItemView({ item, index, hoveredIndex, setHoveredIndex }: RankingItemProps) {
  const { width } = useWindowDimensions();
  const place = index + 1;
  const Numeral = getIconByName(rankingIconName(place));
  if (!Numeral) return null;
  const layout = phoneRankingLayout(width, place);
  const hovered = hoveredIndex === index;
  return (
    <View
      style={[styles.entry, { width: layout.numberWidth + layout.posterWidth }]}
      onPointerEnter={() => setHoveredIndex?.(index)}
      onPointerLeave={() => setHoveredIndex?.(null)}
      testID="ranking-item"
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
          innerColor: hovered ? RANKING_FILL : 'none',
          testID: `ranking-number-${place}`,
        })}
      </View>
      <View style={{ marginLeft: layout.numberWidth }}>
        <MediumCard
          uri={item.image?.url}
          link={item.link}
          title={item.title ?? ''}
          imgTitle={item.image?.title ?? ''}
          override={{ cardWidth: { base: layout.posterWidth } }}
        />
      </View>
    </View>
  );
}

/** The entry, linked: a press logs the select-program event with its title and list, then follows the link. */
export const RankingItem = withLink(RankingItemView, 'RankingItem');

const styles = StyleSheet.create({
  entry: { position: 'relative', justifyContent: 'center' },
  number: { position: 'absolute' },
});
