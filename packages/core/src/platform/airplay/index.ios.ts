// AirPlay on iOS through the app's own Expo module (modules/airplay-route): the audio session's current route
// and its change notifications. Without the module (an old development client) the flag stays false.
import { requireOptionalNativeModule } from 'expo';

import type { AirPlayLayer } from './index';
import { useAirPlayFlag } from './useAirPlayFlag';

interface AirPlayRouteModule {
  isAirPlayConnected(): boolean;
  addListener(event: 'onRouteChange', listener: (event: { isAirPlayConnected: boolean }) => void): { remove(): void };
}

const routeModule = requireOptionalNativeModule<AirPlayRouteModule>('AirPlayRoute');

export const airPlay: AirPlayLayer = {
  isConnected: () => routeModule?.isAirPlayConnected() ?? false,
  addListener(listener) {
    if (!routeModule) return () => {};
    const subscription = routeModule.addListener('onRouteChange', (event) => listener(event.isAirPlayConnected));
    return () => subscription.remove();
  },
};

export function useAirPlayConnected(): boolean {
  return useAirPlayFlag(airPlay);
}
