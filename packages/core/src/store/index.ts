import { cmsApiSlice } from '../services/cmsApi';
import { createAppStore } from './createAppStore';

export { createAppStore, DEFAULT_PERSIST_TIMEOUT_MS } from './createAppStore';
export type { AppStore, AppStoreBundle, AppStoreOptions } from './createAppStore';
export type { AppDispatch, RootState } from './types';
export type { AppState } from './rootReducer';
export { useAppDispatch, useAppSelector } from './hooks';
export { logoutAction } from '../services/logout';
export * from './selectors';
export { authSlice, initialAuthState } from './authSlice';
export type { AuthState } from './authSlice';
export { bookmarksSlice, clearStory, initialBookmarksState } from './bookmarksSlice';
export type { BookmarkEntry, BookmarksState } from './bookmarksSlice';
export {
  initialProfileState,
  profileSlice,
  setAgeRating,
  setProfile,
  setShowBottomBar,
  toggleKidProfile,
} from './profileSlice';
export type { ProfileState } from './profileSlice';
export {
  checkShouldBeOpen,
  initialRatingState,
  ratingSlice,
  setAvoidRatingModal,
  setFiveDaysFromNow,
  setForceToBeClose,
  setForceToBeOpen,
  setFutureRatingModal,
} from './ratingSlice';
export type { RatingState } from './ratingSlice';
export {
  checkShouldBeOpenNotificationModal,
  initialUserDeviceData,
  setCleanCompletedNavigationTour,
  setCleanCompletedOnboarding,
  setForceToBeClosedNotificationModal,
  setForceToBeOpenNotificationModal,
  setFutureNotificationDate,
  setHasCompletedNavigationTour,
  setHasCompletedOnboarding,
  userDeviceDataSlice,
} from './userDeviceDataSlice';
export type { UserDeviceDataState } from './userDeviceDataSlice';
export {
  deepLinkingSlice,
  deleteDeepLinkingPath,
  initialDeepLinkingState,
  setDeepLinkingPath,
} from './deepLinkingSlice';
export type { DeepLinkingState } from './deepLinkingSlice';
export { calculateFutureDate } from './calculateFutureDate';

/** The application's store, created when the application loads; the root provides it and gates on `persistor`. */
export const { store, persistor } = createAppStore();

// The remote configuration is asked for at once, under the splash, in the cache entry that the global context and
// the navigator read: its answer is there when the gate lifts. The subscription lasts as long as the app.
store.dispatch(cmsApiSlice.endpoints.getGlobalConfig.initiate());
