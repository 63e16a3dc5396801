import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AgeRatingCode } from '../services/ageRatings';
import { logoutAction } from '../services/logout';

export interface ProfileState {
  /** Kids mode: kids' programs and favourites only, and the kids home page. */
  isKid: boolean;
  /** The viewer's age-rating ceiling. */
  ageRating: AgeRatingCode;
  /** Kept for the force-update and phone sign-in screens; nothing reads it. */
  showBottomBar: boolean;
}

export const initialProfileState: ProfileState = { isKid: false, ageRating: '18', showBottomBar: true };

export const profileSlice = createSlice({
  name: 'profile',
  initialState: initialProfileState,
  reducers: {
    setProfile(state, action: PayloadAction<{ isKid: boolean }>) {
      state.isKid = action.payload.isKid;
    },
    toggleKidProfile(state) {
      state.isKid = !state.isKid;
    },
    setAgeRating(state, action: PayloadAction<{ ageRating: AgeRatingCode }>) {
      state.ageRating = action.payload.ageRating;
    },
    setShowBottomBar(state, action: PayloadAction<{ showBottomBar: boolean }>) {
      state.showBottomBar = action.payload.showBottomBar;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logoutAction, () => initialProfileState);
  },
});

export const { setProfile, toggleKidProfile, setAgeRating, setShowBottomBar } = profileSlice.actions;
