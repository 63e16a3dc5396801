// react-native-video: ExoPlayer on Android (Android TV included), AVPlayer on iOS, each with the IMA SDK for the
// advertising of a VAST tag (the Expo config plugin in app.config.js switches it on).
import { useImperativeHandle, useMemo, useRef } from 'react';
import Video, { type OnVideoErrorData, type ReactVideoSource, type VideoRef } from 'react-native-video';

import { readNativeVideoError } from './nativeVideoError';
import { clampVolume, type VideoViewProps } from './videoViewTypes';

/**
 * Hands the player plain values and passes back only the event fields that the shared types
 * declare, so the library's own event shapes stay inside this file. It keeps no state; position
 * and buffering live in the player.
 */
export function VideoView({
  ref,
  source,
  paused,
  volume,
  muted,
  letterbox,
  progressUpdateInterval,
  enablePictureInPicture,
  playInBackground,
  ignoreSilentSwitch,
  style,
  testID,
  onLoad,
  onProgress,
  onBuffer,
  onSeek,
  onEnd,
  onError,
  onReceiveAdEvent,
  onPictureInPictureStatusChanged,
}: VideoViewProps) {
  const video = useRef<VideoRef>(null);
  // The empty dependency list is enough because both methods read `video.current` when called, not
  // when the handle is built. A call before the player mounts or after it unmounts does nothing.
  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds) => video.current?.seek(seconds),
      resume: () => video.current?.resume(),
    }),
    [],
  );
  // The two strings are taken out so that the memo below compares by value. An owner that builds a
  // new `source` object on each render with the same address and tag still hands the player the
  // same object.
  const uri = source?.uri;
  const adTagUrl = source?.ad?.adTagUrl;
  // An empty or absent address gives undefined, so nothing loads; an empty tag leaves `ad` out
  // altogether.
  const videoSource = useMemo<ReactVideoSource | undefined>(
    () => (uri ? { uri, ...(adTagUrl ? { ad: { type: 'csai', adTagUrl } } : {}) } : undefined),
    [uri, adTagUrl],
  );
  return (
    <Video
      ref={video}
      source={videoSource}
      paused={paused}
      volume={clampVolume(volume)}
      muted={muted}
      controls={false}
      resizeMode={letterbox ? 'contain' : 'cover'}
      progressUpdateInterval={progressUpdateInterval}
      enterPictureInPictureOnLeave={enablePictureInPicture}
      playInBackground={playInBackground}
      ignoreSilentSwitch={ignoreSilentSwitch ? 'ignore' : 'inherit'}
      style={style}
      testID={testID}
      onLoad={(event) => onLoad?.({ duration: event.duration })}
      onProgress={(event) => onProgress?.({ currentTime: event.currentTime, playableDuration: event.playableDuration })}
      onBuffer={(event) => onBuffer?.({ isBuffering: event.isBuffering })}
      onSeek={() => onSeek?.()}
      onEnd={() => onEnd?.()}
      onError={(event: OnVideoErrorData | undefined) => onError?.({ error: readNativeVideoError(event?.error) })}
      onReceiveAdEvent={(event) => onReceiveAdEvent?.({ event: String(event.event) })}
      onPictureInPictureStatusChanged={(event) => onPictureInPictureStatusChanged?.({ isActive: event.isActive })}
    />
  );
}
