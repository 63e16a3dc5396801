import type { RootState } from './types';

export const selectAuth = (state: RootState) => state.auth;
export const selectProfile = (state: RootState) => state.profile;
export const selectBookmarks = (state: RootState) => state.bookmarks;
export const selectRating = (state: RootState) => state.rating;
export const selectUserDeviceData = (state: RootState) => state.userDeviceData;
export const selectDeepLinking = (state: RootState) => state.deepLinking;
