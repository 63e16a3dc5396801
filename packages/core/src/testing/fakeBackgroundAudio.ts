// Fake background audio player: records commands and lets a test emit remote-control events.
// Use: jest.mock('<path>/platform/audio', () => jest.requireActual('<path>/testing/fakeBackgroundAudio').backgroundAudioModule);
import type {
  AudioDuckEvent,
  AudioPlaybackError,
  AudioPlaybackState,
  AudioProgress,
  BackgroundAudioLayer,
  BackgroundAudioTrack,
  PlayableAudioTrack,
  RemoteCapability,
  PlaybackServiceHandler,
  RemoteEventListener,
  RemoteEventName,
  RemoteEventPayloads,
} from '../platform/audio';

export type AudioCommandName =
  | 'setUp'
  | 'reset'
  | 'play'
  | 'pause'
  | 'skipToNext'
  | 'skipToPrevious'
  | 'seekBy'
  | 'seekTo'
  | 'setCapabilities'
  | 'addSessionEntry'
  | 'setVolume'
  | 'add';

export interface AudioCommand {
  name: AudioCommandName;
  args: (number | RemoteCapability[] | BackgroundAudioTrack | PlayableAudioTrack[])[];
}

export interface FakeBackgroundAudio extends BackgroundAudioLayer {
  /** Commands sent to the player, in order. */
  readonly commands: AudioCommand[];
  /** The factory handed to `registerPlaybackService`, if any. */
  readonly registeredService: (() => PlaybackServiceHandler) | null;
  /** Delivers a remote-control event to every listener of it. */
  emit<E extends RemoteEventName>(
    event: E,
    ...payload: RemoteEventPayloads[E] extends undefined ? [] : [RemoteEventPayloads[E]]
  ): void;
  listenerCount(event?: RemoteEventName): number;
  /** Sets or clears the set-up flag without a command, and tells the set-up listeners. */
  setSetUp(isSetUp: boolean): void;
  /** Makes every later command reject, as the real player does before it is set up. */
  setCommandsFail(fail: boolean): void;
  /** The tracks added since the last reset. */
  readonly queue: readonly PlayableAudioTrack[];
  /** Sets the state that `getPlaybackState` answers and tells the state listeners. */
  setPlaybackState(state: AudioPlaybackState): void;
  /** Sets the progress that `getProgress` answers and tells the progress listeners. */
  setProgress(progress: AudioProgress): void;
  /** Makes `getProgress` reject (a player that cannot be read). */
  setProgressFails(fail: boolean): void;
  emitError(error: AudioPlaybackError): void;
  emitDuck(event: AudioDuckEvent): void;
  /** Listeners of the state, progress, error and ducking subscriptions. */
  subscriptionCount(): number;
  /** Forgets listeners, commands, the service, the set-up flag, the queue, the state and the progress. */
  clear(): void;
}

type AnyListener = (payload: unknown) => void;

export function createFakeBackgroundAudio(): FakeBackgroundAudio {
  const listeners = new Map<RemoteEventName, Set<AnyListener>>();
  const commands: AudioCommand[] = [];
  let registeredService: (() => PlaybackServiceHandler) | null = null;
  let commandsFail = false;
  let isSetUp = false;
  const setUpListeners = new Set<(isSetUp: boolean) => void>();
  const stateListeners = new Set<(state: AudioPlaybackState) => void>();
  const progressListeners = new Set<(progress: AudioProgress) => void>();
  const errorListeners = new Set<(error: AudioPlaybackError) => void>();
  const duckListeners = new Set<(event: AudioDuckEvent) => void>();
  const queue: PlayableAudioTrack[] = [];
  let playbackState: AudioPlaybackState = 'none';
  let progress: AudioProgress = { position: 0, duration: 0 };
  let progressFails = false;
  const subscribe =
    <L>(set: Set<L>) =>
    (listener: L) => {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    };
  const announce = () => {
    for (const listener of [...setUpListeners]) listener(isSetUp);
  };

  const command =
    (name: AudioCommandName) =>
    async (...args: AudioCommand['args']): Promise<void> => {
      commands.push({ name, args });
      if (commandsFail) throw new Error(`player not set up: ${name}`);
    };

  return {
    commands,
    get registeredService() {
      return registeredService;
    },
    registerPlaybackService(factory) {
      registeredService = factory;
    },
    addRemoteListener<E extends RemoteEventName>(event: E, listener: RemoteEventListener<E>) {
      const set = listeners.get(event) ?? new Set<AnyListener>();
      const entry = listener as AnyListener;
      set.add(entry);
      listeners.set(event, set);
      return () => {
        set.delete(entry);
      };
    },
    async setUp() {
      await command('setUp')();
      if (isSetUp) return;
      isSetUp = true;
      announce();
    },
    isSetUp: () => isSetUp,
    addSetUpListener(listener) {
      setUpListeners.add(listener);
      return () => {
        setUpListeners.delete(listener);
      };
    },
    setCapabilities: command('setCapabilities'),
    addSessionEntry: command('addSessionEntry'),
    setVolume: command('setVolume'),
    async reset() {
      await command('reset')();
      queue.length = 0;
    },
    async add(tracks) {
      await command('add')(tracks);
      queue.push(...tracks);
    },
    get queue() {
      return queue;
    },
    getPlaybackState: async () => playbackState,
    getProgress: async () => {
      if (progressFails) throw new Error('progress unavailable');
      return progress;
    },
    addProgressListener: subscribe(progressListeners),
    addPlaybackStateListener: subscribe(stateListeners),
    addErrorListener: subscribe(errorListeners),
    addDuckListener: subscribe(duckListeners),
    setPlaybackState(next) {
      playbackState = next;
      for (const listener of [...stateListeners]) listener(next);
    },
    setProgress(next) {
      progress = next;
      for (const listener of [...progressListeners]) listener(next);
    },
    setProgressFails(fail) {
      progressFails = fail;
    },
    emitError(error) {
      for (const listener of [...errorListeners]) listener(error);
    },
    emitDuck(event) {
      for (const listener of [...duckListeners]) listener(event);
    },
    subscriptionCount: () => stateListeners.size + progressListeners.size + errorListeners.size + duckListeners.size,
    play: command('play'),
    pause: command('pause'),
    skipToNext: command('skipToNext'),
    skipToPrevious: command('skipToPrevious'),
    seekBy: command('seekBy'),
    seekTo: command('seekTo'),
    emit(event, ...payload) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload[0]);
    },
    listenerCount(event) {
      if (event) return listeners.get(event)?.size ?? 0;
      let count = 0;
      for (const set of listeners.values()) count += set.size;
      return count;
    },
    setSetUp(flag) {
      if (isSetUp === flag) return;
      isSetUp = flag;
      announce();
    },
    setCommandsFail(fail) {
      commandsFail = fail;
    },
    clear() {
      listeners.clear();
      setUpListeners.clear();
      commands.length = 0;
      registeredService = null;
      commandsFail = false;
      isSetUp = false;
      stateListeners.clear();
      progressListeners.clear();
      errorListeners.clear();
      duckListeners.clear();
      queue.length = 0;
      playbackState = 'none';
      progress = { position: 0, duration: 0 };
      progressFails = false;
    },
  };
}

export const fakeBackgroundAudio = createFakeBackgroundAudio();

/** The module shape of the audio layer, for `jest.mock`. */
export const backgroundAudioModule = {
  backgroundAudio: fakeBackgroundAudio,
} satisfies typeof import('../platform/audio');
