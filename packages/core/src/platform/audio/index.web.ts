// The web build has no background audio service: registration and subscriptions do nothing, commands resolve at once.
import type { BackgroundAudioLayer } from './index';

const resolved = async (): Promise<void> => {};

let isSetUp = false;
const setUpListeners = new Set<(isSetUp: boolean) => void>();

export const backgroundAudio: BackgroundAudioLayer = {
  registerPlaybackService() {},
  addRemoteListener() {
    return () => {};
  },
  setUp: async () => {
    if (isSetUp) return;
    isSetUp = true;
    for (const listener of [...setUpListeners]) listener(true);
  },
  isSetUp: () => isSetUp,
  addSetUpListener(listener) {
    setUpListeners.add(listener);
    return () => setUpListeners.delete(listener);
  },
  setCapabilities: resolved,
  addSessionEntry: resolved,
  setVolume: resolved,
  reset: resolved,
  play: resolved,
  pause: resolved,
  skipToNext: resolved,
  skipToPrevious: resolved,
  seekBy: resolved,
  seekTo: resolved,
};
