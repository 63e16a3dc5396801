/*
 * Holds at most one pending in-app path: a new link replaces the waiting one, and deleting resets
 * it to null.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { extractPathFromUrl } from '../platform/links';

/** A deep link waiting for the viewer to sign in; never saved. */
export interface DeepLinkingState {
  path: string | null;
}

export const initialDeepLinkingState: DeepLinkingState = { path: null };

export const deepLinkingSlice = createSlice({
  name: 'deepLinkingSlice',
  initialState: initialDeepLinkingState,
  reducers: {
    setDeepLinkingPath(state, action: PayloadAction<{ path: string }>) {
      state.path = extractPathFromUrl(action.payload.path);
    },
    deleteDeepLinkingPath(state) {
      state.path = null;
    },
  },
});

export const { setDeepLinkingPath, deleteDeepLinkingPath } = deepLinkingSlice.actions;
