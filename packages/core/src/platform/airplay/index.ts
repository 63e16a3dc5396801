// Whether the device plays to an AirPlay receiver. On iOS the app's own Expo module reads the audio route (an
// AirPlay output) and reports route changes (index.ios.ts); every other platform has no AirPlay (noAirPlay.ts).
// This file is the typed surface; tests use testing/fakeAirPlay.

export interface AirPlayLayer {
  /** An AirPlay output is part of the current audio route. */
  isConnected(): boolean;
  /** Told the flag each time the route changes; returns the release. */
  addListener(listener: (isConnected: boolean) => void): () => void;
}

export declare const airPlay: AirPlayLayer;
export declare function useAirPlayConnected(): boolean;
