/*
 * Draws a row of fixed height for an audio item and turns it into a link through `withLink`. The
 * view handles no press itself. Its sizes go through `calcSizeForDevice`, while the window width
 * decides only how the text column takes its space.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FastImage } from '../../components';
import { calcSizeForDevice } from '../../platform';
import { Icons, theme } from '../../theme';
import { withLink } from '../withLink';
import type { CardProps } from './cardTypes';
import { PlayingAnimation } from './PlayingAnimation';

/** The audio row: thumbnail, title and subtitle, and the playing marker or a chevron. */
function BoxedMediumCardView({ title, subtitle, uri, lines, isPlaying }: CardProps) {
  const { width: windowWidth } = useWindowDimensions();
  const scaled = calcSizeForDevice;
  const Chevron = Icons.ChevronRight;
  // From 992 wide the text column is as wide as its content; below that it asks for 80% of the row
  // and shrinks if the thumbnail and marker need the room. Without a picture the thumbnail is left
  // out and the texts start at the row's left edge.
  return (
    <View style={[styles.row, { height: scaled(62), marginBottom: scaled(20) }]} testID="audio-row">
      {uri ? (
        <FastImage source={{ uri }} alt={title || undefined} style={[styles.thumbnail, { width: scaled(64) }]} />
      ) : null}
      <View style={windowWidth >= 992 ? styles.textsHugging : styles.textsShare}>
        <Text
          style={[styles.title, { fontSize: scaled(14), lineHeight: scaled(16) }]}
          numberOfLines={lines?.title ?? 2}
        >
          {title}
        </Text>
        {subtitle ? (
          <Text style={[styles.subtitle, { fontSize: scaled(11) }]} numberOfLines={lines?.description ?? 1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.end}>
        {isPlaying ? (
          <PlayingAnimation />
        ) : (
          <Chevron width={scaled(24)} height={scaled(24)} color={theme.colors.base.button} />
        )}
      </View>
    </View>
  );
}

export const BoxedMediumCard = withLink(BoxedMediumCardView, 'BoxedMediumCard');

/**
 * The automatic left margin of `end` pushes the marker to the right edge however short the title
 * is, and `flexShrink` on the texts keeps a long title from pushing it out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderRadius: 5,
    overflow: 'hidden',
  },
  thumbnail: { height: '100%', borderRadius: 5 },
  textsHugging: { flexShrink: 1, paddingHorizontal: 10 },
  textsShare: { width: '80%', flexShrink: 1, paddingHorizontal: 10 },
  title: { color: '#FFFFFF', fontWeight: 'bold' },
  subtitle: { color: '#FFFFFF' },
  end: { marginLeft: 'auto', paddingRight: 10 },
});
