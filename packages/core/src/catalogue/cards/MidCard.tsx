/*
 * Sizes a bordered box from the window width, then fills it with the picture or, without an
 * address, with the text card. The exported card is this view wrapped by withLink.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { FastImage } from '../../components';
import { withLink } from '../withLink';
import { cardBox } from './cardBoxes';
import type { CardProps } from './cardTypes';
import { TitleCard } from './TitleCard';

/** The bordered banner, twice as wide as high; its picture is loaded as it is addressed. */
function MidCardView({ title, imgTitle, reference, uri, override, style }: CardProps) {
  const { width: windowWidth } = useWindowDimensions();
  // A width of 106 gives a height of 106 / 2 = 53. The related flag is not passed because the mid
  // widths do not depend on it.
  const box = cardBox('mid', windowWidth, { override });
  return (
    <View style={[styles.box, { width: box.width, height: box.height }, style]} testID="mid-card">
      {uri ? (
        <FastImage
          source={{ uri }}
          alt={title || imgTitle || undefined}
          style={[StyleSheet.absoluteFill, styles.rounded]}
        />
      ) : (
        <TitleCard title={title || imgTitle} reference={reference} />
      )}
    </View>
  );
}

export const MidCard = withLink(MidCardView, 'MidCard');

const styles = StyleSheet.create({
  box: { backgroundColor: '#070d31', borderWidth: 3, borderColor: '#2240FF', borderRadius: 8, overflow: 'hidden' },
  rounded: { borderRadius: 8 },
});
