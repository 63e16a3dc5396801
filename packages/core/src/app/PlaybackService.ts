import { backgroundAudio, type RemoteEventName, type RemoteEventPayloads } from '../platform/audio';

type RemoteCommands = { [E in RemoteEventName]: (payload: RemoteEventPayloads[E]) => Promise<void> };

/** Each remote-control event and the one player command it becomes. */
const REMOTE_COMMANDS: RemoteCommands = {
  pause: () => backgroundAudio.pause(),
  play: () => backgroundAudio.play(),
  next: () => backgroundAudio.skipToNext(),
  previous: () => backgroundAudio.skipToPrevious(),
  jumpForward: ({ interval }) => backgroundAudio.seekBy(interval),
  jumpBackward: ({ interval }) => backgroundAudio.seekBy(-interval),
  seek: ({ position }) => backgroundAudio.seekTo(position),
};

let releaseRemoteListeners: (() => void) | null = null;

function subscribe<E extends RemoteEventName>(event: E): () => void {
  const command: RemoteCommands[E] = REMOTE_COMMANDS[event];
  return backgroundAudio.addRemoteListener(event, (payload) => {
    // A command the player refuses (nothing loaded yet) has nothing to show the viewer.
    command(payload).catch(() => undefined);
  });
}

/**
 * The playback service of the background audio player: maps its remote-control events to player commands. The
 * system may start the service again in the same script context; the listeners of an earlier start are released
 * first, so each event runs its command once.
 */
export async function PlaybackService(): Promise<void> {
  releaseRemoteListeners?.();
  const unsubscribes = (Object.keys(REMOTE_COMMANDS) as RemoteEventName[]).map((event) => subscribe(event));
  releaseRemoteListeners = () => {
    for (const unsubscribe of unsubscribes) unsubscribe();
    releaseRemoteListeners = null;
  };
}
