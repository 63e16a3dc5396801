/*
 * Draws the player used while a cast session is connected, either as a plain panel or as a bar
 * with progress, picture, title and buttons. Both forms first run the receiver sync, which loads
 * the media and returns a memory of what was loaded. Only the bar is handed that memory, because
 * its close button must clear it before other media can load. Title and picture come from the
 * player context, while the progress and the choice of play or pause button come from the
 * receiver's status.
 */
import { useImperativeHandle } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Platform } from '../../platform';
import { VideoView } from '../../platform/video';
import { Icons } from '../../theme';
import { PauseButton, PlayButton } from '../controls/PlaybackButtons';
import { usePlayer } from '../PlayerContext';
import type { PlayerComponentProps, PlayerHandle } from '../playerTypes';
import { CastSettingsButton } from './CastSettingsButton';
import {
  PersistenControlButtonContainer,
  PersistenControlTitleContainer,
  PersistentControlContainer,
  PersistentControlImage,
  PersistentControlImageOverlay,
  PersistentControlTitle,
} from './persistentControlParts';
import { StreamPlay } from './StreamPlay';
import { useStream } from './StreamProvider';
import { useReceiverSync, type ReceiverMemory } from './useReceiverSync';

/**
 * One shared object, so the handle keeps its identity across renders and a caller holding the ref
 * can call `seek` without first asking whether a cast is running.
 */
const NO_SEEK: PlayerHandle = { seek: () => undefined };

/** The share of the live range played, in percent; 0 without a range of numbers. */
export function playedShare(
  range: { startTime?: number; start?: number; endTime?: number; end?: number } | undefined,
  position: number | undefined,
): number {
  if (!range) return 0;
  // Either pair of names is accepted, and `??` keeps a start of 0, falling back only on null or
  // undefined.
  const start = range.startTime ?? range.start;
  const end = range.endTime ?? range.end;
  if (typeof start !== 'number' || typeof end !== 'number') return 0;
  // The divisor is at least 1, so a range of 50 to 50 does not divide by zero. For 0 to 130 at
  // position 100 the share is about 76.9. A missing position counts as 0, so with a range of 20 to
  // 120 the raw share is -20 and the clamp below gives 0.
  const share = (((position ?? 0) - start) / Math.max(1, end - start)) * 100;
  return Math.min(100, Math.max(0, share));
}

/** Stops the receiver's media, forgets what this player loaded and empties the player; the session stays. */
export function useHandleCloseMedia(memory: ReceiverMemory) {
  const { closeMedia } = useStream();
  const { reset } = usePlayer();
  return async function handleCloseMedia() {
    // A failed stop is swallowed so that the two steps below still run; otherwise the bar would
    // keep showing media the viewer has closed.
    await closeMedia().catch(() => undefined);
    // `closeMedia` clears the provider's address and this clears the player's own. Both have to
    // go, since either one left in place would block loading the same address again.
    memory.forget();
    reset({ autoplay: false, media: undefined, isPlaying: false, isStreaming: true });
  };
}

function MiniController({ memory }: { memory: ReceiverMemory }) {
  const { castState, status, showControls } = useStream();
  const { media, mediaUrl, isFullScreen, textTracks, setupTextTracks } = usePlayer();
  const handleCloseMedia = useHandleCloseMedia(memory);
  // Floating applies outside full screen on native and on mobile web; on a desktop browser the bar
  // stays in the page's layout.
  const floats = !isFullScreen && (Platform.OS !== 'web' || Platform.isMobileWeb);
  const played = playedShare(status?.liveSeekableRange, status?.streamPosition);
  // The second image is the one drawn here, while the load request sends the first. Media with
  // fewer than two images gets no picture.
  const picture = media?.image?.[1];

  return (
    <PersistentControlContainer style={floats ? styles.floating : null} testID="cast-mini-controller">
      {castState === 'connecting' ? null : (
        <>
          <View style={styles.line}>
            <View style={[styles.played, { width: `${played}%` }]} testID="cast-progress" />
          </View>
          <View style={styles.row}>
            {mediaUrl ? (
              <VideoView
                source={{ uri: mediaUrl }}
                muted
                paused
                volume={0}
                letterbox={false}
                progressUpdateInterval={1000}
                enablePictureInPicture={false}
                playInBackground={false}
                ignoreSilentSwitch={false}
                style={styles.hiddenVideo}
                onLoad={() => setupTextTracks(textTracks ?? [])}
              />
            ) : null}
            {picture ? (
              <Pressable onPress={showControls} style={styles.picture} testID="cast-picture">
                <PersistentControlImage source={{ uri: picture }} />
                <PersistentControlImageOverlay />
              </Pressable>
            ) : null}
            <PersistenControlTitleContainer>
              <Pressable onPress={showControls} testID="cast-title">
                <PersistentControlTitle>{media?.title}</PersistentControlTitle>
              </Pressable>
            </PersistenControlTitleContainer>
            <PersistenControlButtonContainer>
              {status?.playerState === 'paused' ? <PlayButton black /> : <PauseButton black />}
              <CastSettingsButton />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Fechar"
                onPress={() => void handleCloseMedia()}
                testID="cast-close"
              >
                <Icons.CastXMarkSolid width={24} height={24} color="#000000" />
              </Pressable>
            </PersistenControlButtonContainer>
          </View>
        </>
      )}
    </PersistentControlContainer>
  );
}

/**
 * The player chosen while a cast session is connected: it loads the context's media into the receiver and keeps
 * both in step. The full form is the "Reproduzindo em" panel of a program page, the compact one the
 * mini-controller. The receiver plays, so its handle's `seek` does nothing.
 */
export function StreamPlayer({ ref, compact = false }: PlayerComponentProps) {
  useImperativeHandle(ref, () => NO_SEEK, []);
  // Runs before the form is chosen, so the panel drives the receiver as fully as the bar does.
  const memory = useReceiverSync();
  return compact ? <MiniController memory={memory} /> : <StreamPlay />;
}
StreamPlayer.displayName = 'StreamPlayer';

/**
 * The line's negative margin cancels its own height, so it sits above the row without taking space
 * from it. The hidden video has no size but stays mounted, because its `onLoad` is what hands the
 * text tracks to the context.
 */
const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 0, right: 0, bottom: 70 },
  line: { height: 3, marginTop: -3, backgroundColor: '#c3c3c3', flexDirection: 'row' },
  played: { height: 3, backgroundColor: 'red' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  hiddenVideo: { width: 0, height: 0 },
  picture: { height: '100%', width: 100 },
});
