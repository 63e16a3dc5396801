/*
 * Lays out the control bar and decides which controls appear, from the device, the live flag and
 * the mute state held in the player context. The bar keeps no playback state of its own: its
 * children take what they need themselves. What it does keep is the native handle of the play or
 * pause button, which it passes to the settings button for focus movement on Android TV.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Platform } from '../../platform';
import { nodeHandleOf } from '../../platform/tv';
import { Icons } from '../../theme';
import { StreamConnectButton } from '../cast/StreamConnectButton';
import { usePlayer } from '../PlayerContext';
import { PauseButton, PlayButton } from './PlaybackButtons';
import { VideoSettingsButton } from './settings/VideoSettingsButton';
import { VideoFullScreenButton } from './VideoFullScreenButton';
import { VideoMuteButton } from './VideoMuteButton';
import { VideoPlaybackTime } from './VideoPlaybackTime';
import { VideoProgressBar } from './VideoProgressBar';

/**
 * The control bar: the progress bar, then play or pause with the time on the left and the cast, mute, settings and
 * full-screen buttons on the right. Android TV has no cast, mute or full-screen button.
 */
export function VideoControls() {
  const { isPlaying, isMuted, isLive, showUnmuteButton } = usePlayer();
  const playPause = useRef<View>(null);
  const [playPauseNode, setPlayPauseNode] = useState<number | undefined>(undefined);

  // The settings button's left neighbour on Android TV: the play or pause button, once its node exists.
  useEffect(() => {
    if (!Platform.isAndroidTV) return;
    // Effects run after the commit, when the ref already points to the mounted button. A change of
    // isPlaying swaps one button component for the other, hence a new native node and a new read.
    setPlayPauseNode(nodeHandleOf(playPause.current));
  }, [isPlaying]);

  // Muted while the unmute flag is on: the progress bar, the play or pause button and the time
  // give way. On a phone the buttons on the right go too; Android TV keeps settings unless the
  // media is live.
  const mutedBar = isMuted && showUnmuteButton === true;
  const phoneControls = !Platform.isAndroidTV && !mutedBar;
  // Full screen tests showUnmuteButton alone, so it stays hidden after the sound is back while
  // that flag is true, whereas cast and mute return.
  return (
    <View style={styles.bar} testID="video-controls">
      {mutedBar ? null : (
        <View style={styles.progress}>
          <VideoProgressBar />
        </View>
      )}
      <View style={styles.row}>
        <View style={styles.left}>
          {mutedBar ? null : (
            <>
              {isPlaying ? <PauseButton ref={playPause} /> : <PlayButton ref={playPause} />}
              <VideoPlaybackTime />
            </>
          )}
        </View>
        <View style={styles.right}>
          {phoneControls ? (
            <StreamConnectButton>
              <View style={styles.castBox}>
                <Icons.Screencast width={20} height={20} color="#FFFFFF" />
              </View>
            </StreamConnectButton>
          ) : null}
          {phoneControls ? <VideoMuteButton /> : null}
          {isLive !== true && (Platform.isAndroidTV || !mutedBar) ? (
            <VideoSettingsButton nextFocusLeft={playPauseNode} />
          ) : null}
          {!Platform.isAndroidTV && showUnmuteButton !== true ? <VideoFullScreenButton /> : null}
        </View>
      </View>
    </View>
  );
}
VideoControls.displayName = 'VideoControls';

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 12, paddingBottom: 8 },
  progress: { marginBottom: -3 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 3 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  castBox: { height: 30, justifyContent: 'center' },
});
