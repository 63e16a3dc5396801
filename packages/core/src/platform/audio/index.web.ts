// The web build's background audio: one hidden audio element of the page (id "background-audio"), playing HLS
// through the browser's own support or hls.js, its state taken from the element's media events, and the Media
// Session's play and pause where the browser has it. There is no playback service, no ducking, and a track's user
// agent is the browser's own.
import type HlsType from 'hls.js';

import { createListenerSet } from '../tv/listenerSet';
import { loadHls } from '../video/web/hlsPlayback';
import type {
  AudioDuckEvent,
  AudioPlaybackError,
  AudioPlaybackState,
  AudioProgress,
  BackgroundAudioLayer,
  PlayableAudioTrack,
  RemoteEventListener,
  RemoteEventName,
} from './index';

export const BACKGROUND_AUDIO_ELEMENT_ID = 'background-audio';
const HLS_TYPE = 'application/vnd.apple.mpegurl';

const resolved = async (): Promise<void> => {};

let isSetUp = false;
const setUpListeners = createListenerSet<(isSetUp: boolean) => void>();
const stateListeners = createListenerSet<(state: AudioPlaybackState) => void>();
const progressListeners = createListenerSet<(progress: AudioProgress) => void>();
const errorListeners = createListenerSet<(error: AudioPlaybackError) => void>();
const remoteListeners = new Map<RemoteEventName, Set<(payload: never) => void>>();

let element: HTMLAudioElement | null = null;
let hls: HlsType | null = null;
let queue: PlayableAudioTrack[] = [];
// Resolves once the current track is attached to the element.
let loading: Promise<void> = Promise.resolve();
let state: AudioPlaybackState = 'none';
// Counts loads, so that a reset drops what an older load still does.
let generation = 0;

function setState(next: AudioPlaybackState): void {
  if (next === state) return;
  state = next;
  for (const listener of stateListeners.snapshot()) listener(next);
}

function progressOf(audio: HTMLAudioElement): AudioProgress {
  const duration = Number.isFinite(audio.duration) ? audio.duration : 0;
  return { position: audio.currentTime || 0, duration };
}

function reportError(error: AudioPlaybackError): void {
  setState('error');
  for (const listener of errorListeners.snapshot()) listener(error);
}

function emitRemote(event: RemoteEventName): void {
  for (const listener of [...(remoteListeners.get(event) ?? [])]) (listener as () => void)();
}

/** The page's one audio element, made on first use. */
function audioElement(): HTMLAudioElement {
  if (element?.isConnected) return element;
  const audio = document.createElement('audio');
  audio.id = BACKGROUND_AUDIO_ELEMENT_ID;
  audio.preload = 'auto';
  audio.style.display = 'none';
  audio.addEventListener('loadstart', () => {
    if (audio.getAttribute('src')) setState('loading');
  });
  audio.addEventListener('waiting', () => setState('buffering'));
  audio.addEventListener('playing', () => setState('playing'));
  audio.addEventListener('pause', () => {
    if (state !== 'none' && state !== 'error') setState('paused');
  });
  audio.addEventListener('canplay', () => {
    if (audio.paused && (state === 'loading' || state === 'buffering')) setState('ready');
  });
  audio.addEventListener('ended', () => setState('ended'));
  audio.addEventListener('error', () => {
    // hls.js reports its own failures; a bare element reports here.
    if (!hls && audio.getAttribute('src')) reportError({ code: `MEDIA_ERR_${audio.error?.code ?? 0}` });
  });
  const onProgress = () => {
    for (const listener of progressListeners.snapshot()) listener(progressOf(audio));
  };
  audio.addEventListener('timeupdate', onProgress);
  audio.addEventListener('durationchange', onProgress);
  document.body.appendChild(audio);
  element = audio;
  return audio;
}

function detach(audio: HTMLAudioElement): void {
  hls?.destroy();
  hls = null;
  audio.pause();
  audio.removeAttribute('src');
  audio.load();
}

async function attach(audio: HTMLAudioElement, track: PlayableAudioTrack, own: number): Promise<void> {
  const isPlaylist = track.type === 'hls' || /\.m3u8(\?|$)/.test(track.url);
  if (!isPlaylist || audio.canPlayType(HLS_TYPE) !== '') {
    audio.src = track.url;
    return;
  }
  const Hls = await loadHls();
  if (own !== generation) return;
  const player = new Hls();
  player.on(Hls.Events.ERROR, (_event, data) => {
    if (!data.fatal) return;
    player.stopLoad();
    reportError({ code: String(data.details), message: data.error?.message });
  });
  player.loadSource(track.url);
  player.attachMedia(audio);
  hls = player;
}

const mediaSession = (): MediaSession | undefined =>
  typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined;

function setSessionHandlers(on: boolean): void {
  const session = mediaSession();
  if (!session) return;
  try {
    // As the native playback service does: the command, then the control hears the remote event.
    session.setActionHandler('play', on ? () => void backgroundAudio.play().then(() => emitRemote('play')) : null);
    session.setActionHandler('pause', on ? () => void backgroundAudio.pause().then(() => emitRemote('pause')) : null);
  } catch {
    // A browser without these actions keeps its own buttons.
  }
}

export const backgroundAudio: BackgroundAudioLayer = {
  registerPlaybackService() {},
  addRemoteListener<E extends RemoteEventName>(event: E, listener: RemoteEventListener<E>) {
    const set = remoteListeners.get(event) ?? new Set();
    const entry = listener as (payload: never) => void;
    set.add(entry);
    remoteListeners.set(event, set);
    return () => {
      set.delete(entry);
    };
  },
  setUp: async () => {
    if (isSetUp) return;
    isSetUp = true;
    for (const listener of setUpListeners.snapshot()) listener(true);
  },
  isSetUp: () => isSetUp,
  addSetUpListener: (listener) => setUpListeners.add(listener),
  setCapabilities: resolved,
  // The lock screen of browsers follows the page's own media: a session entry has nothing to add.
  addSessionEntry: resolved,
  setVolume: async (volume) => {
    audioElement().volume = Math.min(1, Math.max(0, volume));
  },
  reset: async () => {
    generation += 1;
    queue = [];
    loading = Promise.resolve();
    if (element) detach(element);
    setSessionHandlers(false);
    setState('none');
  },
  add: async (tracks) => {
    const wasEmpty = queue.length === 0;
    queue = [...queue, ...tracks];
    const first = queue[0];
    if (!wasEmpty || !first) return;
    const audio = audioElement();
    const own = generation;
    setState('loading');
    loading = attach(audio, first, own).catch((error: unknown) => {
      if (own === generation) reportError({ message: error instanceof Error ? error.message : String(error) });
    });
    setSessionHandlers(true);
    await loading;
  },
  play: async () => {
    if (queue.length === 0) return;
    const own = generation;
    await loading;
    if (own !== generation || !element) return;
    try {
      await element.play();
    } catch {
      // Refused (no press yet, or the source failed): reported as paused, so the play button shows.
      if (own === generation && state !== 'error') setState('paused');
    }
  },
  pause: async () => {
    element?.pause();
  },
  skipToNext: resolved,
  skipToPrevious: resolved,
  seekBy: async (offset) => {
    if (element) element.currentTime = Math.max(0, element.currentTime + offset);
  },
  seekTo: async (position) => {
    if (element) element.currentTime = Math.max(0, position);
  },
  getPlaybackState: async () => state,
  getProgress: async () => (element ? progressOf(element) : { position: 0, duration: 0 }),
  addProgressListener: (listener) => progressListeners.add(listener),
  addPlaybackStateListener: (listener) => stateListeners.add(listener),
  addErrorListener: (listener) => errorListeners.add(listener),
  // Browsers do not tell a page that another application took the audio output.
  addDuckListener: (_listener: (event: AudioDuckEvent) => void) => () => undefined,
};
