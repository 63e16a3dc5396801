// The web build has no background audio service: registration and subscriptions do nothing, commands resolve at once.
import type { BackgroundAudioLayer } from './index';

const resolved = async (): Promise<void> => {};

let isSetUp = false;

export const backgroundAudio: BackgroundAudioLayer = {
  registerPlaybackService() {},
  addRemoteListener() {
    return () => {};
  },
  setUp: async () => {
    isSetUp = true;
  },
  isSetUp: () => isSetUp,
  reset: resolved,
  play: resolved,
  pause: resolved,
  skipToNext: resolved,
  skipToPrevious: resolved,
  seekBy: resolved,
  seekTo: resolved,
};
