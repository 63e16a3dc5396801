/*
 * Draws a landscape card as a stack of layers in one clipped box, each later layer lying over the
 * earlier ones. `BigCardView` does the drawing, `BigCard` adds the link and skips needless
 * redraws, and `BigCardProxy` is the entry point for cards that may have an action button. Sizes
 * depend on the window width, with steps at 992 and 1280, and on the device.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FastImage } from '../../components';
import { Platform, calcSizeForDevice, calcSizeForTv } from '../../platform';
import { withLink } from '../withLink';
import { cardBox } from './cardBoxes';
import type { CardProps } from './cardTypes';
import { EventDateTag } from './EventDateTag';
import { ProgressBar, hasProgress } from './ProgressBar';
import { sameFields } from './sameFields';
import { TitleCard } from './TitleCard';

/**
 * Gradient points are fractions of the box with y growing downwards, so a run from `BOTTOM` to
 * `TOP` puts the first, dark colour at the lower edge.
 */
const BOTTOM = { x: 0, y: 1 };
const TOP = { x: 0, y: 0 };
/**
 * The dark colour holds for the lowest tenth of the card, fades above it and is gone at 95% of the
 * height.
 */
const SHADE_STOPS = [0.1, 0.95] as const;

/** A size from 1280 wide (phone | TV), 992 to 1279, and below (Android TV scaled, else the phone size). */
function byWidth(width: number, xl: [number, number], lg: number, androidTV: number, phone: number): number {
  // The widest step is tested first, since a width of 1300 would also pass the 992 test. With the
  // title's values, a width of 1000 gives 20, and 800 gives 16, or a scaled 24 on Android TV.
  if (width >= 1280) return calcSizeForDevice(xl[0], xl[1]);
  if (width >= 992) return lg;
  return Platform.isAndroidTV ? calcSizeForTv(androidTV) : phone;
}

/** The landscape still: picture, title layer, event badge, progress and the action button's shade. */
function BigCardView({
  title,
  imgTitle,
  reference,
  uri,
  tag,
  lines,
  startDate,
  item,
  actionButton,
  override,
}: CardProps) {
  // The width comes from a hook and not from the props, so a resized window redraws the card in
  // spite of the `memo` below.
  const { width: windowWidth } = useWindowDimensions();
  const box = cardBox('big', windowWidth, { override });
  const boxStyle = [styles.box, { width: box.width, height: box.height }];
  // An empty address counts as no picture too. This branch draws the text card alone, without tag,
  // date badge, progress or shade, in a box of the same size so that the shelf keeps its rhythm.
  if (!uri) {
    return (
      <View style={boxStyle} testID="big-card">
        <TitleCard title={title || imgTitle} reference={reference} />
      </View>
    );
  }

  // Used both as the padding of the text layer and as the inset of the progress bar, so the two
  // line up.
  const margin = windowWidth >= 1280 ? calcSizeForDevice(15) : windowWidth >= 992 ? 15 : 12;
  // The tag has a single step at 992, unlike the title, so it does not go through `byWidth`.
  const tagSize = windowWidth >= 992 ? calcSizeForDevice(24, 32) : Platform.isAndroidTV ? calcSizeForTv(32) : 14;
  const titleSize = byWidth(windowWidth, [20, 24], 20, 24, 16);
  const titleLineHeight = byWidth(windowWidth, [24, 32], 24, 32, 20);
  // Progress is read from `item` and not from the card's own props; without an `item` there is no
  // bar.
  const percentage = item?.percentageWatched;
  return (
    <View style={boxStyle} testID="big-card">
      <FastImage
        source={{ uri }}
        aspect="16x9"
        size="md"
        alt={title || imgTitle || undefined}
        style={[StyleSheet.absoluteFill, styles.rounded]}
      />
      {title || tag ? (
        <View style={[StyleSheet.absoluteFill, styles.dim, { padding: margin }]}>
          {tag ? (
            <View style={styles.tagBox}>
              <Text style={[styles.tag, { fontSize: tagSize }]}>{tag}</Text>
            </View>
          ) : null}
          {title ? (
            <Text
              style={[styles.title, { fontSize: titleSize, lineHeight: titleLineHeight }]}
              numberOfLines={lines?.title}
            >
              {title}
            </Text>
          ) : null}
        </View>
      ) : null}
      {startDate !== undefined ? <EventDateTag startDate={startDate} /> : null}
      {hasProgress(percentage) ? (
        <LinearGradient
          colors={['#00000080', 'transparent']}
          locations={SHADE_STOPS}
          start={BOTTOM}
          end={TOP}
          style={[StyleSheet.absoluteFill, styles.rounded]}
        >
          <ProgressBar
            percentage={percentage}
            trackColor="rgba(217, 217, 217, 0.33)"
            fillColor="rgba(217, 217, 217, 1)"
            height={calcSizeForDevice(4)}
            radius={calcSizeForDevice(3)}
            style={{ position: 'absolute', left: margin, right: margin, bottom: margin }}
          />
        </LinearGradient>
      ) : null}
      {actionButton ? (
        <LinearGradient
          colors={['#000000E6', 'transparent']}
          locations={SHADE_STOPS}
          start={BOTTOM}
          end={TOP}
          style={[StyleSheet.absoluteFill, styles.rounded]}
          pointerEvents="none"
        />
      ) : null}
    </View>
  );
}

/** The linked big card; drawn again only when a field it receives changes. */
export const BigCard = memo(withLink(BigCardView, 'BigCard'), sameFields);

/** The big card, with its action button laid over it outside the link (so a press on it opens nothing). */
export function BigCardProxy(props: CardProps) {
  const { actionButton } = props;
  // Without a button no wrapper is added. With one, `actionButton` is still passed down among the
  // props, because the card uses it to draw the dark shade that the button lies on.
  if (!actionButton) return <BigCard {...props} />;
  const inset = calcSizeForDevice(15);
  return (
    <View style={styles.proxy}>
      <BigCard {...props} />
      <View style={[styles.action, { bottom: inset, right: inset }]}>{actionButton}</View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the box cuts the layers to its rounded corners, and `position:
 * 'relative'` on `proxy` makes it the frame that the action button is placed in.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, backgroundColor: '#070d31', overflow: 'hidden' },
  rounded: { borderRadius: 8 },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end', alignItems: 'flex-start' },
  tagBox: { borderWidth: 1, borderColor: '#FFFFFF', borderRadius: 5, paddingHorizontal: 6, marginBottom: 6 },
  tag: { color: '#FFFFFF', fontWeight: '600' },
  title: { color: '#FFFFFF', fontWeight: 'bold' },
  proxy: { position: 'relative' },
  action: { position: 'absolute' },
});
