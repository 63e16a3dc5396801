// In a browser the video player, its overlays and subtitles are loaded when a video is first drawn, in a chunk of
// their own: the first script stays as it was for every page that plays nothing.
import { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlayerComponentProps } from '../playerTypes';

const SubtitledVideoPlayer = lazy(() => import('./SubtitledVideoPlayer'));

export function VideoPlayerWithSubtitles(props: PlayerComponentProps) {
  return (
    <Suspense fallback={<View style={styles.area} testID="video-player" />}>
      <SubtitledVideoPlayer {...props} />
    </Suspense>
  );
}
VideoPlayerWithSubtitles.displayName = 'VideoPlayerWithSubtitles';

const styles = StyleSheet.create({
  area: { width: '100%', aspectRatio: 1 / 0.56, backgroundColor: '#000000' },
});
