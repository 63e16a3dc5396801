import { createSlice } from '@reduxjs/toolkit';

import { backendApiSlice } from '../services/backendApi';
import { logoutAction } from '../services/logout';

/** The signed-in viewer. */
export interface AuthState {
  id: string;
  zelvoId: string;
  name: string;
  email: string;
  /** Kept in the protected credential storage, never in the saved record. */
  userToken: string | null;
  isAuthenticated: boolean;
  suppressRatingModal: boolean;
  fiveDaysFromNow: Date | string | null;
}

export const initialAuthState: AuthState = {
  id: '',
  zelvoId: '',
  name: '',
  email: '',
  userToken: null,
  isAuthenticated: false,
  suppressRatingModal: false,
  fiveDaysFromNow: null,
};

/** Changes only when a login succeeds and on "logout". */
export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(logoutAction, () => initialAuthState)
      // A login answered without a token is a failed mutation and never reaches this.
      .addMatcher(backendApiSlice.endpoints.logIn.matchFulfilled, (_state, { payload }) => ({
        id: payload.id,
        zelvoId: payload.zelvoId,
        name: payload.name,
        email: payload.email,
        userToken: payload.accessToken,
        isAuthenticated: true,
        suppressRatingModal: false,
        fiveDaysFromNow: null,
      }));
  },
});
