// Background audio on phones and Android TV through react-native-track-player.
import type { EmitterSubscription } from 'react-native';
import TrackPlayer, { Event } from 'react-native-track-player';

import type { BackgroundAudioLayer, RemoteEventName } from './index';

const TRACK_PLAYER_EVENTS = {
  play: Event.RemotePlay,
  pause: Event.RemotePause,
  next: Event.RemoteNext,
  previous: Event.RemotePrevious,
  jumpForward: Event.RemoteJumpForward,
  jumpBackward: Event.RemoteJumpBackward,
  seek: Event.RemoteSeek,
} as const satisfies Record<RemoteEventName, Event>;

// The library types each event's listener separately; its payloads match ours field for field.
const addEventListener = TrackPlayer.addEventListener as (
  event: Event,
  listener: (payload: never) => void,
) => EmitterSubscription;

// The player refuses commands until it is set up, and setting it up twice fails: the layer remembers it.
let setUp: Promise<void> | null = null;
let isSetUp = false;

export const backgroundAudio: BackgroundAudioLayer = {
  registerPlaybackService(factory) {
    TrackPlayer.registerPlaybackService(factory);
  },
  addRemoteListener(event, listener) {
    const subscription = addEventListener(TRACK_PLAYER_EVENTS[event], listener);
    return () => subscription.remove();
  },
  setUp() {
    setUp ??= TrackPlayer.setupPlayer().then(
      () => {
        isSetUp = true;
      },
      (error: unknown) => {
        setUp = null;
        throw error;
      },
    );
    return setUp;
  },
  isSetUp: () => isSetUp,
  reset: () => TrackPlayer.reset(),
  play: () => TrackPlayer.play(),
  pause: () => TrackPlayer.pause(),
  skipToNext: () => TrackPlayer.skipToNext(),
  skipToPrevious: () => TrackPlayer.skipToPrevious(),
  seekBy: (offset) => TrackPlayer.seekBy(offset),
  seekTo: (position) => TrackPlayer.seekTo(position),
};
