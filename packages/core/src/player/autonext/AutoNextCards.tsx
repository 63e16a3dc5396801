/*
 * Draws the next-episode offer in two layouts, of which `useAutoNext` mounts one: the TV card when
 * `Platform.isTV`, else the compact one. Both are stateless and own no timer; the ten-second start
 * runs in `useAutoNext`. A press on `Cancel` goes up through `onCancel`, while `Next` calls the
 * track's own `play`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FastImage } from '../../components';
import { calcSizeForDevice, calcSizeForTv } from '../../platform';
import type { NextTrack } from '../playerTypes';
import { Cancel } from './Cancel';
import { Next } from './Next';

export interface AutoNextCardProps {
  /**
   * `useAutoNext` passes the context's present track on each draw, whereas its timer starts the
   * track that was set when the card came up.
   */
  nextTrack: NextTrack;
  /**
   * In `useAutoNext` this hides the card, and the effect's cleanup then clears the pending
   * automatic start.
   */
  onCancel: () => void;
}

/** The TV card: the next episode's picture, title and summary above the two buttons, in the bottom right corner. */
export function TvAutoNextCard({ nextTrack, onCancel }: AutoNextCardProps) {
  // Text column and picture share this width, so long titles wrap at the picture's edge.
  const column = calcSizeForTv(650);
  return (
    <View style={styles.area} testID="autonext-card-tv">
      <View style={{ width: column, gap: calcSizeForTv(15) }}>
        <View style={[styles.cover, { width: column, height: calcSizeForDevice(362.5) }]}>
          <FastImage source={{ uri: nextTrack.cover }} size="md" aspect="16x9" style={styles.coverImage} />
        </View>
        <Text style={styles.tvTitle}>{nextTrack.title}</Text>
        <Text style={styles.tvDescription} numberOfLines={2}>
          {nextTrack.description}
        </Text>
        <View style={[styles.row, { gap: 16, marginTop: 16 }]}>
          <Cancel useTVFocus onPress={onCancel} programTitle={nextTrack.program} />
          <Next useTVFocus onPress={nextTrack.play} programTitle={nextTrack.program} />
        </View>
      </View>
    </View>
  );
}

/** The compact card of phones and tablets: the program and the episode's title above the two small buttons. */
export function CompactAutoNextCard({ nextTrack, onCancel }: AutoNextCardProps) {
  // `Next` gets `useTVFocus` here too, yet on a phone its border is expected to stay transparent
  // when focused.
  return (
    <View style={[styles.area, styles.compact]} testID="autonext-card-compact">
      <View>
        <Text style={styles.compactProgram}>{nextTrack.program}</Text>
        <Text style={styles.compactTitle}>{nextTrack.title}</Text>
        <View style={[styles.row, { gap: 12, marginTop: 12 }]}>
          <Cancel mini onPress={onCancel} programTitle={nextTrack.program} />
          <Next mini useTVFocus onPress={nextTrack.play} programTitle={nextTrack.program} />
        </View>
      </View>
    </View>
  );
}

/**
 * `area` needs the full height of its parent to push the card down; `overflow: 'hidden'` on
 * `cover` clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end' },
  compact: { paddingBottom: 8 },
  cover: { borderWidth: 3, borderStyle: 'solid', borderColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  coverImage: { width: '100%', height: '100%' },
  tvTitle: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 20 },
  tvDescription: { color: '#FFFFFF', fontSize: 16 },
  row: { flexDirection: 'row' },
  compactProgram: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 18 },
  compactTitle: { color: '#FFFFFF', fontSize: 16 },
});
