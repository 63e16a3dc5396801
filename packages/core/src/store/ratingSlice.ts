import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { calculateFutureDate, timeOf } from './calculateFutureDate';

/** Days before the first review prompt once the schedule starts. */
export const FIRST_REVIEW_PROMPT_DELAY_DAYS = 5;

/** The app-review prompt's schedule. */
export interface RatingState {
  /** The viewer liked the application; checks stop for good. */
  suppressRatingModal: boolean;
  /** After this moment the prompt may open; a date value, or ISO text once restored. Empty: not scheduled. */
  futureDays: Date | string | null;
  /** Kept in the record; nothing reads it. */
  daysUntilModalOpens: number;
  /** The prompt is open; saved too, so an open prompt opens again after a restart. */
  shouldItOpen: boolean;
}

export const initialRatingState: RatingState = {
  suppressRatingModal: false,
  futureDays: null,
  daysUntilModalOpens: 3,
  shouldItOpen: false,
};

export const ratingSlice = createSlice({
  name: 'rating',
  initialState: initialRatingState,
  reducers: {
    setFiveDaysFromNow(state, action: PayloadAction<{ futureDays?: Date | string | null } | undefined>) {
      state.futureDays = action.payload?.futureDays ?? null;
    },
    setAvoidRatingModal(state, action: PayloadAction<{ suppressRatingModal: boolean }>) {
      state.suppressRatingModal = action.payload.suppressRatingModal;
    },
    setForceToBeOpen(state) {
      state.shouldItOpen = true;
    },
    setForceToBeClose(state) {
      state.shouldItOpen = false;
    },
    setFutureRatingModal(state, action: PayloadAction<{ quantityOfFutureDay: number }>) {
      state.futureDays = calculateFutureDate(action.payload.quantityOfFutureDay);
    },
    checkShouldBeOpen(state) {
      if (state.suppressRatingModal) return;
      const scheduled = state.futureDays === null ? NaN : timeOf(state.futureDays);
      // An unreadable date counts as none: the schedule starts again.
      if (Number.isNaN(scheduled)) {
        state.futureDays = calculateFutureDate(FIRST_REVIEW_PROMPT_DELAY_DAYS);
        return;
      }
      // Strictly later: at exactly the scheduled moment the prompt stays closed.
      if (Date.now() > scheduled) state.shouldItOpen = true;
    },
  },
});

export const {
  setFiveDaysFromNow,
  setAvoidRatingModal,
  setForceToBeOpen,
  setForceToBeClose,
  setFutureRatingModal,
  checkShouldBeOpen,
} = ratingSlice.actions;
