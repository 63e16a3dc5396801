/*
 * Rebuilds typed slices from saved data whose shape is unknown. restoreSlices picks a restorer for
 * each object slice, and each restorer creates a new object field by field through small type
 * checks with a fallback, so unknown keys disappear and one bad field does not cost the rest of
 * its slice. Bookmarks are filtered as a list instead.
 */
import { isAgeRatingCode } from '../../services/ageRatings';
import { initialAuthState, type AuthState } from '../authSlice';
import type { BookmarkEntry, BookmarksState } from '../bookmarksSlice';
import { initialProfileState, type ProfileState } from '../profileSlice';
import { initialRatingState, type RatingState } from '../ratingSlice';
import { initialUserDeviceData, type UserDeviceDataState } from '../userDeviceDataSlice';
import { isRecord } from '../../platform/records';

/** The five slices kept in the saved record. */
export interface SavedSlices {
  auth: AuthState;
  profile: ProfileState;
  bookmarks: BookmarksState;
  rating: RatingState;
  userDeviceData: UserDeviceDataState;
}

export type SavedSliceName = keyof SavedSlices;

/**
 * Also the persistence whitelist and the list of entries read from the record. A new slice needs
 * its name here, a field in SavedSlices and a branch in restoreSlices; without the branch its
 * saved value is dropped on restore.
 */
export const SAVED_SLICES: readonly SavedSliceName[] = ['auth', 'profile', 'bookmarks', 'rating', 'userDeviceData'];

type Fields = Record<string, unknown>;

function flag(value: unknown, fallback: boolean): boolean {
  // Nothing is coerced: a saved 1 or "true" gives the fallback.
  return typeof value === 'boolean' ? value : fallback;
}

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/** A saved point in time: readable ISO text, or empty when the record says so. */
function moment(value: unknown, fallback: string | null): string | null {
  // Null means a deliberately emptied schedule, so it must not turn into the fallback date.
  if (value === null) return null;
  return typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? value : fallback;
}

/** The token never comes from the record: it is read from the protected credential storage. */
function restoreAuth(saved: Fields): AuthState {
  // isAuthenticated can come back true while userToken is null, so the token has to be joined to
  // this result separately.
  const initial = initialAuthState;
  return {
    id: text(saved.id, initial.id),
    zelvoId: text(saved.zelvoId, initial.zelvoId),
    name: text(saved.name, initial.name),
    email: text(saved.email, initial.email),
    userToken: null,
    isAuthenticated: flag(saved.isAuthenticated, initial.isAuthenticated),
    suppressRatingModal: flag(saved.suppressRatingModal, initial.suppressRatingModal),
    fiveDaysFromNow: moment(saved.fiveDaysFromNow, null),
  };
}

function restoreProfile(saved: Fields): ProfileState {
  const initial = initialProfileState;
  return {
    isKid: flag(saved.isKid, initial.isKid),
    ageRating: isAgeRatingCode(saved.ageRating) ? saved.ageRating : initial.ageRating,
    showBottomBar: flag(saved.showBottomBar, initial.showBottomBar),
  };
}

function isBookmark(value: unknown): value is BookmarkEntry {
  return isRecord(value) && typeof value.program_id === 'string' && typeof value.bookmarks_id === 'string';
}

/**
 * An unreadable date becomes null, and the next checkShouldBeOpen then starts a new schedule.
 */
function restoreRating(saved: Fields): RatingState {
  const initial = initialRatingState;
  return {
    suppressRatingModal: flag(saved.suppressRatingModal, initial.suppressRatingModal),
    futureDays: moment(saved.futureDays, null),
    daysUntilModalOpens: Number.isInteger(saved.daysUntilModalOpens)
      ? (saved.daysUntilModalOpens as number)
      : initial.daysUntilModalOpens,
    shouldItOpen: flag(saved.shouldItOpen, initial.shouldItOpen),
  };
}

function restoreUserDeviceData(saved: Fields): UserDeviceDataState {
  // Called on each restore because its default date counts from the current time; a missing or
  // unreadable date therefore falls seven days after the restore.
  const initial = initialUserDeviceData();
  return {
    hasCompletedOnboarding: flag(saved.hasCompletedOnboarding, initial.hasCompletedOnboarding),
    hasCompletedNavigationTour: flag(saved.hasCompletedNavigationTour, initial.hasCompletedNavigationTour),
    futureDays: moment(saved.futureDays, initial.futureDays),
    shouldItOpenNotificationModal: flag(saved.shouldItOpenNotificationModal, initial.shouldItOpenNotificationModal),
  };
}

/**
 * Checks each saved slice where it enters: a slice that is not a record is left out (it keeps its initial value),
 * and a field of the wrong kind takes its initial value; a malformed bookmark is dropped.
 */
export function restoreSlices(saved: Partial<Record<SavedSliceName, unknown>>): Partial<SavedSlices> {
  // A rejected slice stays absent instead of being set to undefined, so spreading this result over
  // initial values keeps them.
  const restored: Partial<SavedSlices> = {};
  if (isRecord(saved.auth)) restored.auth = restoreAuth(saved.auth);
  if (isRecord(saved.profile)) restored.profile = restoreProfile(saved.profile);
  // Kept entries are the saved objects themselves, extra keys included; an empty list is restored
  // as empty.
  if (Array.isArray(saved.bookmarks)) restored.bookmarks = saved.bookmarks.filter(isBookmark);
  if (isRecord(saved.rating)) restored.rating = restoreRating(saved.rating);
  if (isRecord(saved.userDeviceData)) restored.userDeviceData = restoreUserDeviceData(saved.userDeviceData);
  return restored;
}
