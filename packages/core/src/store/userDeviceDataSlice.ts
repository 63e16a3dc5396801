import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { calculateFutureDate, timeOf } from './calculateFutureDate';

/** Days between notification prompts, and before the first one. */
export const NOTIFICATION_PROMPT_DELAY_DAYS = 7;

export interface UserDeviceDataState {
  hasCompletedOnboarding: boolean;
  hasCompletedNavigationTour: boolean;
  /** ISO-8601 text (UTC, milliseconds) from which the notification prompt may open; empty: not scheduled. */
  futureDays: string | null;
  shouldItOpenNotificationModal: boolean;
}

function futureDateText(days: number | null | undefined): string | null {
  return days === null || days === undefined ? null : calculateFutureDate(days).toISOString();
}

/** Computed when a store is created: the first start plus seven days. A restored record replaces it. */
export function initialUserDeviceData(): UserDeviceDataState {
  return {
    hasCompletedOnboarding: false,
    hasCompletedNavigationTour: false,
    futureDays: futureDateText(NOTIFICATION_PROMPT_DELAY_DAYS),
    shouldItOpenNotificationModal: false,
  };
}

export const userDeviceDataSlice = createSlice({
  name: 'userDeviceData',
  initialState: initialUserDeviceData,
  reducers: {
    setHasCompletedOnboarding(state) {
      state.hasCompletedOnboarding = true;
    },
    setCleanCompletedOnboarding(state) {
      state.hasCompletedOnboarding = false;
    },
    setHasCompletedNavigationTour(state) {
      state.hasCompletedNavigationTour = true;
    },
    setCleanCompletedNavigationTour(state) {
      state.hasCompletedNavigationTour = false;
    },
    setForceToBeOpenNotificationModal(state) {
      state.shouldItOpenNotificationModal = true;
    },
    setForceToBeClosedNotificationModal(state) {
      state.shouldItOpenNotificationModal = false;
    },
    setFutureNotificationDate(state, action: PayloadAction<number | null | undefined>) {
      state.futureDays = futureDateText(action.payload);
    },
    checkShouldBeOpenNotificationModal(state) {
      const scheduled = state.futureDays === null ? NaN : timeOf(state.futureDays);
      if (Number.isNaN(scheduled)) {
        state.futureDays = futureDateText(NOTIFICATION_PROMPT_DELAY_DAYS);
        return;
      }
      // Later or equal: at exactly the scheduled moment the prompt opens.
      if (Date.now() >= scheduled) state.shouldItOpenNotificationModal = true;
    },
  },
});

export const {
  setHasCompletedOnboarding,
  setCleanCompletedOnboarding,
  setHasCompletedNavigationTour,
  setCleanCompletedNavigationTour,
  setForceToBeOpenNotificationModal,
  setForceToBeClosedNotificationModal,
  setFutureNotificationDate,
  checkShouldBeOpenNotificationModal,
} = userDeviceDataSlice.actions;
