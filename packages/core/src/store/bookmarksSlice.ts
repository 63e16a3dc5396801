/*
 * Keeps the pairs of programme and favourite ids in step with the server: a successful creation
 * appends one, a successful deletion filters by favourite id, and logout or clearStory empties the
 * list.
 */
import { createSlice } from '@reduxjs/toolkit';

import { backendApiSlice } from '../services/backendApi';
import { logoutAction } from '../services/logout';

/** A favourite created on this device since the last sign-out. */
export interface BookmarkEntry {
  program_id: string;
  bookmarks_id: string;
}

export type BookmarksState = BookmarkEntry[];

export const initialBookmarksState: BookmarksState = [];

export const bookmarksSlice = createSlice({
  name: 'bookmarks',
  initialState: initialBookmarksState,
  reducers: {
    clearStory: () => initialBookmarksState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(logoutAction, () => initialBookmarksState)
      .addMatcher(backendApiSlice.endpoints.createFavorite.matchFulfilled, (state, { payload, meta }) => {
        const favoriteId: unknown = (payload as { _id?: unknown } | null)?._id;
        // An answer without a text id adds nothing, since a later deletion could not match such an
        // entry.
        if (typeof favoriteId !== 'string') return;
        // The programme id comes from the request's own argument; existing entries are not checked
        // for duplicates.
        state.push({ program_id: meta.arg.originalArgs.programId, bookmarks_id: favoriteId });
      })
      .addMatcher(backendApiSlice.endpoints.deleteFavorite.matchFulfilled, (state, { meta }) =>
        state.filter((entry) => entry.bookmarks_id !== meta.arg.originalArgs),
      );
  },
});

export const { clearStory } = bookmarksSlice.actions;
