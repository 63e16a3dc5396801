/*
 * Draws the picture when there is an address and the text card otherwise, inside a box sized for
 * the current window. The exported card is this view wrapped by withLink.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { FastImage } from '../../components';
import { withLink } from '../withLink';
import { cardBox } from './cardBoxes';
import type { CardProps } from './cardTypes';
import { TitleCard } from './TitleCard';

/** The portrait poster, asked from the image service in its small 3x4 shape. */
function MediumCardView({ title, imgTitle, reference, uri, override, isRelated, style }: CardProps) {
  const { width: windowWidth } = useWindowDimensions();
  // A width of 135 gives a height of 135 / 0.75 = 180. Being related changes only the default
  // width at the xl breakpoint.
  const box = cardBox('medium', windowWidth, { override, isRelated });
  // The caller's style comes last, so it can replace the computed width and height.
  return (
    <View style={[styles.box, { width: box.width, height: box.height }, style]} testID="medium-card">
      {uri ? (
        <FastImage
          source={{ uri }}
          aspect="3x4"
          size="sm"
          alt={title || imgTitle || undefined}
          style={[StyleSheet.absoluteFill, styles.rounded]}
        />
      ) : (
        <TitleCard title={title || imgTitle} reference={reference} />
      )}
    </View>
  );
}

export const MediumCard = withLink(MediumCardView, 'MediumCard');

const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden' },
  rounded: { borderRadius: 8 },
});
