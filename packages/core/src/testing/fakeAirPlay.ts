// Fake AirPlay route: a test sets the flag and the listeners hear it.
// Use: jest.mock('<path>/platform/airplay', () => jest.requireActual('<path>/testing/fakeAirPlay').airPlayModule);
import { useAirPlayFlag } from '../platform/airplay/useAirPlayFlag';
import type { AirPlayLayer } from '../platform/airplay';

export interface FakeAirPlay extends AirPlayLayer {
  setConnected(isConnected: boolean): void;
  listenerCount(): number;
  clear(): void;
}

export function createFakeAirPlay(): FakeAirPlay {
  let connected = false;
  const listeners = new Set<(isConnected: boolean) => void>();
  return {
    isConnected: () => connected,
    addListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setConnected(isConnected) {
      connected = isConnected;
      for (const listener of [...listeners]) listener(isConnected);
    },
    listenerCount: () => listeners.size,
    clear() {
      connected = false;
      listeners.clear();
    },
  };
}

export const fakeAirPlay = createFakeAirPlay();

/** The module shape of the AirPlay layer, for `jest.mock`. */
export const airPlayModule = {
  airPlay: fakeAirPlay,
  useAirPlayConnected: () => useAirPlayFlag(fakeAirPlay),
} satisfies typeof import('../platform/airplay');
