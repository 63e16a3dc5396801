import { useSyncExternalStore } from 'react';

import type { AirPlayLayer } from './index';

/** The layer's flag, followed while the caller is drawn. */
export function useAirPlayFlag(layer: AirPlayLayer): boolean {
  return useSyncExternalStore(layer.addListener, layer.isConnected, layer.isConnected);
}
