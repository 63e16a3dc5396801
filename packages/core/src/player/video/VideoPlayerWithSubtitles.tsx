import { StyleSheet, View } from 'react-native';

import type { PlayerComponentProps } from '../playerTypes';

/** The device's video player with its subtitles; for now a black area that fills the player's box and offers no handle. */
export function VideoPlayerWithSubtitles(_props: PlayerComponentProps) {
  return <View style={styles.area} testID="video-player" />;
}
VideoPlayerWithSubtitles.displayName = 'VideoPlayerWithSubtitles';

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#000000' },
});
