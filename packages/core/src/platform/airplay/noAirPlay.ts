// Platforms without AirPlay: never connected, no route changes.
import type { AirPlayLayer } from './index';

export const airPlay: AirPlayLayer = {
  isConnected: () => false,
  addListener: () => () => {},
};

export function useAirPlayConnected(): boolean {
  return false;
}
