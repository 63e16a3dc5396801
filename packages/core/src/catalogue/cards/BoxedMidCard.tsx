/*
 * Draws an episode row as one large button beside which nothing else can be pressed. The optional
 * thumbnail carries a shade, the duration badge and the progress bar, and the text column takes
 * the remaining width. The view runs the `onPress` it receives, and `withLink` wraps it for
 * export.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Button, FastImage } from '../../components';
import { Platform, calcSizeForDevice } from '../../platform';
import { Icons } from '../../theme';
import { withLink } from '../withLink';
import type { CardProps } from './cardTypes';
import { ProgressBar, hasProgress } from './ProgressBar';

/**
 * The shade's direction: the black end lies at the bottom, behind the badge and the progress bar,
 * which keeps them readable on a bright picture.
 */
const BOTTOM = { x: 0, y: 1 };
const TOP = { x: 0, y: 0 };

/**
 * The row derives the height from this width by dividing by 1.5: 150 gives 100, and the 112.5 of
 * an Android TV window below 992 gives 75.
 */
function thumbnailWidth(windowWidth: number): number {
  if (windowWidth >= 992) return calcSizeForDevice(150, 225);
  return Platform.isAndroidTV ? 112.5 : 150;
}

/** The episode row: thumbnail with duration and progress, title and description; a press runs `onPress`. */
function BoxedMidCardView({
  title,
  description,
  duration,
  uri,
  percentageWatched,
  lines,
  isSelected,
  onPress,
}: CardProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = thumbnailWidth(windowWidth);
  const scaled = calcSizeForDevice;
  const PlayIcon = Icons.CirclePlay;
  const StreamingIcon = Icons.Streaming;
  // The badge and the progress bar live inside the thumbnail, so a row without a picture shows
  // neither, even when it has a duration. The badge starts 18 from the bottom and the bar ends at
  // 12 (8 plus its height of 4), which leaves a gap of 6 before scaling. The play icon is drawn
  // even without a duration, and the streaming icon appears only for the selected episode on a TV.
  return (
    <Button
      variant="invisible"
      useTVFocus
      role="link"
      onPress={onPress}
      style={[styles.row, { gap: scaled(16), height: 'auto' }]}
      testID="episode-row"
    >
      {uri ? (
        <View style={[styles.thumbnail, { width, height: width / 1.5 }]}>
          <FastImage source={{ uri }} alt={title || undefined} style={[StyleSheet.absoluteFill, styles.rounded]} />
          <LinearGradient
            colors={['#000000', 'transparent']}
            locations={[0.1, 0.95]}
            start={BOTTOM}
            end={TOP}
            style={[StyleSheet.absoluteFill, styles.rounded]}
          >
            <View
              style={[styles.badge, { bottom: scaled(18), right: scaled(5), paddingHorizontal: scaled(6) }]}
              testID="duration-badge"
            >
              {duration ? (
                <Text style={[styles.duration, { fontSize: calcSizeForDevice(12, 14), marginRight: scaled(6) }]}>
                  {duration}
                </Text>
              ) : null}
              <PlayIcon width={scaled(16)} height={scaled(16)} />
            </View>
            {hasProgress(percentageWatched) ? (
              <ProgressBar
                percentage={percentageWatched}
                trackColor="rgba(255, 255, 255, 0.5)"
                fillColor="#FFFFFF"
                height={scaled(4)}
                radius={scaled(3)}
                style={{ position: 'absolute', left: scaled(8), right: scaled(8), bottom: scaled(8) }}
              />
            ) : null}
          </LinearGradient>
        </View>
      ) : null}
      <View style={[styles.texts, { marginLeft: scaled(5) }]}>
        <Text
          style={[styles.title, { fontSize: calcSizeForDevice(14, 20), lineHeight: calcSizeForDevice(20, 24) }]}
          numberOfLines={lines?.title}
        >
          {title}
        </Text>
        {Platform.isTV && isSelected ? (
          <StreamingIcon width={scaled(32)} height={scaled(32)} testID="streaming-icon" />
        ) : null}
        {description ? (
          <Text
            style={[styles.description, { fontSize: calcSizeForDevice(12, 18), lineHeight: calcSizeForDevice(15, 24) }]}
            numberOfLines={lines?.description}
          >
            {description}
          </Text>
        ) : null}
      </View>
    </Button>
  );
}

export const BoxedMidCard = withLink(BoxedMidCardView, 'BoxedMidCard');

/**
 * The thumbnail has a set width, so `flex` on `texts` gives the column what is left of the row and
 * makes long titles wrap there. `overflow: 'hidden'` on `thumbnail` cuts its layers to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', width: '100%' },
  thumbnail: { borderRadius: 5, overflow: 'hidden' },
  rounded: { borderRadius: 5 },
  badge: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(51, 51, 51, 0.6)',
    borderRadius: 6,
  },
  duration: { color: '#FFFFFF', fontWeight: 'bold' },
  texts: { flex: 3 },
  title: { color: '#FFFFFF', fontWeight: '600' },
  description: { color: '#7D7D7D' },
});
