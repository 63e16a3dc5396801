/*
 * Shows and moves the playback position. A poll copies the player handle's time into local state
 * that feeds the slider; a drag or an Android TV key sends the new position back through the
 * handle's seek. A drag also pauses playback while it lasts, and a seek by key also logs an event.
 * For a live stream a static line takes the slider's place.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../analytics';
import { FocusGuide } from '../../components';
import { Platform } from '../../platform';
import { useTvKeyHandler, type TvKeyEvent } from '../../platform/tv';
import { usePlayer } from '../PlayerContext';
import { useProgram } from '../ProgramContext';
import { logQuietly } from './programFields';
import { ProgressSlider } from './ProgressSlider';
import { tvSeekFor } from './tvSeekKeys';
import { usePolledProgress } from './usePolledProgress';

/** The progress slider of an on-demand video, or a red line under a live stream; on Android TV, the seek keys. */
export function VideoProgressBar() {
  const { ref, isLive, isPlaying, play, pause } = usePlayer();
  const program = useProgram();
  const analytics = useAnalytics();
  const [position, setPosition] = useState(0);
  const [maximum, setMaximum] = useState(0);
  const [focused, setFocused] = useState(false);
  // Set while a drag that paused playback runs, so its release plays again.
  const pausedForDrag = useRef(false);

  usePolledProgress((progress) => {
    const current = progress?.currentTime ?? 0;
    setPosition(current);
    // With || a length of 0 counts as unknown, like undefined, and the slider then ends at the
    // current time: 2 s played with a length of 0 gives a maximum of 2.
    setMaximum(progress?.duration || current);
  }, isLive);

  const handleSlidingStart = () => {
    // When playback is already paused the mark stays unset, so the release seeks without starting
    // it.
    if (!isPlaying) return;
    pausedForDrag.current = true;
    pause();
  };

  const handleSlidingComplete = (value: number) => {
    ref.current?.seek(value);
    if (pausedForDrag.current) {
      pausedForDrag.current = false;
      play();
    }
  };

  const myTVEventHandler = ({ eventType }: TvKeyEvent) => {
    const handle = ref.current;
    const progress = handle?.progress?.();
    const seek = tvSeekFor(eventType, focused, progress?.currentTime, progress?.duration);
    // seek is an object, so a target of 0 passes this test; a key that yields no seek, or an
    // absent handle, stops here.
    if (!handle || !seek) return;
    handle.seek(seek.target);
    // Moves the thumb at once instead of leaving it at the old position until the next poll.
    setPosition(seek.target);
    logQuietly(() =>
      analytics.triggerSeekEventOnPlayer({
        programId: program.id,
        programTitle: program.title,
        source: seek.source,
        direction: seek.direction,
      }),
    );
  };
  useTvKeyHandler(myTVEventHandler, Platform.isAndroidTV);

  // This return must stay below the hooks, which React needs in the same order on every render
  // even if isLive changes.
  if (isLive === true) return <View style={styles.liveLine} testID="video-live-line" />;
  return (
    <FocusGuide
      trapFocusLeft
      trapFocusRight
      style={[styles.guide, { borderColor: Platform.isAndroidTV && focused ? 'red' : 'transparent' }]}
    >
      <Pressable
        accessible={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.target}
        testID="video-progress"
      >
        <ProgressSlider
          style={styles.slider}
          minimumValue={0}
          maximumValue={maximum}
          value={position}
          minimumTrackTintColor="#fff"
          maximumTrackTintColor="#333"
          thumbTintColor="#fff"
          onSlidingStart={handleSlidingStart}
          onSlidingComplete={handleSlidingComplete}
          testID="video-slider"
        />
      </Pressable>
    </FocusGuide>
  );
}
VideoProgressBar.displayName = 'VideoProgressBar';

const styles = StyleSheet.create({
  liveLine: { height: 3, width: '100%', backgroundColor: 'red', marginTop: 30, marginBottom: 8 },
  guide: { borderWidth: 2, borderRadius: 10 },
  target: { width: '100%' },
  slider: { width: '100%', height: 30 },
});
