import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAutoNext } from '../autonext/useAutoNext';
import { VideoControls } from '../controls/VideoControls';
import { VideoInfo } from '../controls/VideoInfo';
import { usePlayer } from '../PlayerContext';
import { useVideoPlayer } from './VideoPlayerContext';

/** Milliseconds between two reads of the position while the video plays. */
export const POSITION_POLL_MS = 900;

/**
 * The overlay host: while the controls are shown or the next-episode card is offered, a half-transparent black
 * layer with the title block (or the card) and the control bar. It reads the position itself, from the handle.
 */
export function VideoSaver() {
  const { ref, isPlaying, media } = usePlayer();
  const { controlsVisible } = useVideoPlayer();
  const [currentTime, setCurrentTime] = useState(0);

  useEffect(() => {
    const read = () => setCurrentTime(ref.current?.progress?.()?.currentTime ?? 0);
    read();
    if (!isPlaying) return undefined;
    const timer = setInterval(read, POSITION_POLL_MS);
    return () => clearInterval(timer);
  }, [ref, isPlaying]);

  const { showNextTrack, autoNextCard } = useAutoNext({ currentTime, duration: media?.duration ?? 0 });
  if (!controlsVisible && !showNextTrack) return null;
  return (
    <View style={styles.layer} testID="video-overlay">
      {autoNextCard ? null : <VideoInfo />}
      {autoNextCard}
      <VideoControls />
    </View>
  );
}
VideoSaver.displayName = 'VideoSaver';

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'space-between' },
});
