import { createListenerMiddleware } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from './types';

/**
 * Side effects that follow actions (cache resets when the profile changes, and the like). Every store the app
 * creates runs this middleware, so an effect is registered once, at module load, with `startAppListening`.
 * Import it from this file: importing the store's index from a service client would load the store before the
 * client has registered itself.
 */
export const listenerMiddleware = createListenerMiddleware();

export const startAppListening = listenerMiddleware.startListening.withTypes<RootState, AppDispatch>();
