import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FocusGuide } from '../../components';
import { useTvFocusFlag } from '../../components/useTvFocusFlag';
import { Platform, secondsToTime } from '../../platform';
import { Icons } from '../../theme';
import { usePlayer } from '../PlayerContext';
import type { PlayerProgress } from '../playerTypes';
import { usePolledProgress } from './usePolledProgress';

/** The elapsed and total time of an on-demand video, or the live badge of a live stream. */
export function VideoPlaybackTime() {
  const { isLive } = usePlayer();
  const [progress, setProgress] = useState<PlayerProgress | undefined>(undefined);
  usePolledProgress(setProgress);

  if (isLive === true) return <LiveBadge />;
  const currentTime = progress?.currentTime;
  const duration = progress?.duration;
  if (!currentTime || !duration) return null;
  return (
    <Text style={styles.time} testID="video-time">
      {`${secondsToTime(currentTime)} / ${secondsToTime(duration)}`}
    </Text>
  );
}
VideoPlaybackTime.displayName = 'VideoPlaybackTime';

/** "AO VIVO" with a dot that is red while the stream plays at its live edge; a press jumps to the live edge. */
function LiveBadge() {
  const { ref, isPlaying, isLiveRealTime, setIsLiveRealTime, userSeekingToLiveRef, play } = usePlayer();
  const { focused, handleFocus, handleBlur } = useTvFocusFlag(true);

  const handleSeekToPresent = () => {
    const handle = ref.current;
    const progress = handle?.progress?.();
    // Android TV reports the live edge as the length; elsewhere it is the end of what is buffered.
    const edge = Platform.isAndroidTV ? progress?.duration : progress?.playableDuration;
    if (!handle || !edge) return;
    userSeekingToLiveRef.current = true;
    handle.seek(Platform.isAndroidTV ? edge : Math.trunc(edge));
    setIsLiveRealTime(true);
    play();
  };

  const atLiveEdge = isPlaying && isLiveRealTime;
  return (
    <FocusGuide
      trapFocusRight
      trapFocusDown
      style={[styles.liveGuide, { borderColor: focused ? 'red' : 'transparent' }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ir para o ao vivo"
        onPress={handleSeekToPresent}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={styles.live}
        testID="video-live"
      >
        <Icons.SolidCircle
          width={10}
          height={10}
          color={atLiveEdge ? '#ff0000' : '#fff'}
          testID={atLiveEdge ? 'video-live-dot-red' : 'video-live-dot-white'}
        />
        <Text style={styles.liveText}>AO VIVO</Text>
      </Pressable>
    </FocusGuide>
  );
}

const styles = StyleSheet.create({
  time: { color: '#FFFFFF', fontSize: 12 },
  liveGuide: { borderWidth: 2, borderRadius: 8 },
  live: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 4, paddingVertical: 2 },
  liveText: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold' },
});
