import { createListenerMiddleware, type ListenerMiddlewareInstance, type TypedStartListening } from '@reduxjs/toolkit';

import { startProfileCacheInvalidation } from './profileCacheInvalidation';
import type { AppDispatch, RootState } from './types';

/** Typed registration of an effect (the middleware itself is untyped: the store's type is made from it). */
export type AppListening = TypedStartListening<RootState, AppDispatch>;

/**
 * The side effects that follow actions (cache resets when the viewer's restrictions change), made for one store:
 * each store the app creates gets its own middleware with every effect registered here.
 */
export function createAppListeners(): ListenerMiddlewareInstance {
  const listeners = createListenerMiddleware();
  startProfileCacheInvalidation(listeners.startListening as AppListening);
  return listeners;
}
