// Fake hardware volume: a test presses the volume keys.
// Use: jest.mock('<path>/platform/volume', () => jest.requireActual('<path>/testing/fakeVolume').volumeModule);
import type { VolumeLayer } from '../platform/volume';

export interface FakeVolume extends VolumeLayer {
  /** The device's volume changes to `volume` (0 to 1). */
  change(volume: number): void;
  listenerCount(): number;
  reset(): void;
}

export function createFakeVolume(): FakeVolume {
  const listeners = new Set<(volume: number) => void>();
  return {
    addVolumeListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    change(volume) {
      for (const listener of [...listeners]) listener(volume);
    },
    listenerCount: () => listeners.size,
    reset: () => listeners.clear(),
  };
}

export const fakeVolume = createFakeVolume();

/** The module shape of the volume layer, for `jest.mock`. */
export const volumeModule = { hardwareVolume: fakeVolume } satisfies typeof import('../platform/volume');
