// Background audio on phones and Android TV through react-native-track-player.
import type { EmitterSubscription } from 'react-native';
import TrackPlayer, { Capability, Event, type AddTrack } from 'react-native-track-player';

import { createListenerSet } from '../tv/listenerSet';
import type {
  AudioPlaybackState,
  AudioProgress,
  BackgroundAudioLayer,
  RemoteCapability,
  RemoteEventName,
} from './index';

/**
 * `satisfies` makes a remote event name without an entry here a compile error, while the values
 * keep their exact types.
 */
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
const addEventListener = (event: Event, listener: (payload: never) => void): EmitterSubscription =>
  (TrackPlayer.addEventListener as (event: Event, listener: (payload: never) => void) => EmitterSubscription)(
    event,
    listener,
  );

const CAPABILITIES = {
  play: Capability.Play,
  pause: Capability.Pause,
  seek: Capability.SeekTo,
} as const satisfies Record<RemoteCapability, Capability>;

// The player refuses commands until it is set up, and setting it up twice fails: the layer remembers it.
let setUp: Promise<void> | null = null;
/**
 * Kept apart from the promise because that exists as soon as set-up starts, while this turns true
 * after it has succeeded and can be read without waiting.
 */
let isSetUp = false;
const setUpListeners = createListenerSet<(isSetUp: boolean) => void>();
// Set while the queue holds a session entry, whose address must never be played.
let sessionOnly = false;

/** How often the progress subscription reads the player. */
const PROGRESS_INTERVAL_MS = 1000;

/**
 * `|| 0` turns a missing or NaN reading into 0, the value that stands for an unknown duration.
 */
async function readProgress(): Promise<AudioProgress> {
  const { position, duration } = await TrackPlayer.getProgress();
  return { position: position || 0, duration: duration || 0 };
}

export const backgroundAudio: BackgroundAudioLayer = {
  registerPlaybackService(factory) {
    TrackPlayer.registerPlaybackService(factory);
  },
  addRemoteListener(event, listener) {
    const subscription = addEventListener(TRACK_PLAYER_EVENTS[event], listener);
    return () => subscription.remove();
  },
  setUp() {
    // The promise is stored before it settles, so a second call made while set-up is running
    // shares it instead of calling `setupPlayer` again.
    setUp ??= TrackPlayer.setupPlayer().then(
      () => {
        // Raised before the listeners run, so one that asks `isSetUp()` already gets true.
        isSetUp = true;
        for (const listener of setUpListeners.snapshot()) listener(true);
      },
      (error: unknown) => {
        // Forgetting the failed promise lets the next `setUp` try again; the rethrow still gives
        // this failure to everyone waiting on it.
        setUp = null;
        throw error;
      },
    );
    return setUp;
  },
  isSetUp: () => isSetUp,
  addSetUpListener: (listener) => setUpListeners.add(listener),
  setCapabilities: (capabilities) => {
    // One list serves all three options, so the full and compact controls offer the same buttons:
    // play and pause alone give two in each place.
    const names = capabilities.map((name) => CAPABILITIES[name]);
    return TrackPlayer.updateOptions({
      capabilities: names,
      compactCapabilities: names,
      notificationCapabilities: names,
    });
  },
  addSessionEntry: async (track) => {
    // Raised before the add is awaited, so a `play` that arrives while the entry is still being
    // added is already held back.
    sessionOnly = true;
    await TrackPlayer.add(track);
  },
  setVolume: (volume) => TrackPlayer.setVolume(volume),
  // This is the one place that lowers the flag. `add` leaves it alone, so tracks added after a
  // session entry stay silent until a `reset` comes first and they are added again.
  reset: () => {
    sessionOnly = false;
    return TrackPlayer.reset();
  },
  // Resolves normally when held back, so callers need not know which kind of entry the queue
  // holds.
  play: () => (sessionOnly ? Promise.resolve() : TrackPlayer.play()),
  pause: () => TrackPlayer.pause(),
  skipToNext: () => TrackPlayer.skipToNext(),
  skipToPrevious: () => TrackPlayer.skipToPrevious(),
  seekBy: (offset) => TrackPlayer.seekBy(offset),
  seekTo: (position) => TrackPlayer.seekTo(position),
  add: async (tracks) => {
    await TrackPlayer.add(tracks as AddTrack[]);
  },
  getPlaybackState: async () => (await TrackPlayer.getPlaybackState()).state as AudioPlaybackState,
  getProgress: readProgress,
  addProgressListener(listener) {
    const timer = setInterval(() => {
      // A failed read skips its tick without a report, and the timer tries again a second later.
      readProgress().then(listener, () => undefined);
    }, PROGRESS_INTERVAL_MS);
    return () => clearInterval(timer);
  },
  addPlaybackStateListener(listener) {
    // The library wraps the state in an object; listeners get just the text, such as "buffering".
    const subscription = addEventListener(Event.PlaybackState, (({ state }: { state: string }) =>
      listener(state as AudioPlaybackState)) as (payload: never) => void);
    return () => subscription.remove();
  },
  addErrorListener(listener) {
    const subscription = addEventListener(Event.PlaybackError, listener as (payload: never) => void);
    return () => subscription.remove();
  },
  addDuckListener(listener) {
    const subscription = addEventListener(Event.RemoteDuck, listener as (payload: never) => void);
    return () => subscription.remove();
  },
};
