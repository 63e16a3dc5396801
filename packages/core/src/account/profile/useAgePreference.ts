import { useCallback, useState } from 'react';

import { setAgeRating, useAppDispatch, useAppSelector } from '../../store';
import { AGE_RATING_KEYS, ageRatingHint, choiceOf, isKeyActive, type AgeRatingKey } from './ageRatingChoice';

export interface AgePreferenceInputs {
  /** The host's operation that closes the dialog. */
  toggleModal: () => void;
  isOpen?: boolean;
}

export interface AgePreference {
  availableAgeRatingKeys: readonly AgeRatingKey[];
  isAgeRatingKeyActive: (key: string) => boolean;
  /** Sets the pending choice; stores nothing. */
  setAgeRatingPreference: (key: AgeRatingKey) => void;
  /** Stores the pending choice, then closes. */
  commitAgeRatingPreference: () => void;
  /** Puts the pending choice back to the stored ceiling, then closes. */
  handleCancelAgeRating: () => void;
  ageRatingPreferenceHelperText: string;
  isAgeRatingPreferenceLoaded: boolean;
}

/**
 * The state behind the age-rating dialog: a pending choice that starts at the stored ceiling and follows it when it
 * changes. Closing the dialog another way keeps the pending choice for the next opening.
 */
export function useAgePreference({ toggleModal }: AgePreferenceInputs): AgePreference {
  const dispatch = useAppDispatch();
  const stored = choiceOf(useAppSelector((state) => state.profile.ageRating));
  const [pending, setPending] = useState<AgeRatingKey>(stored);
  const [seenStored, setSeenStored] = useState(stored);
  if (seenStored !== stored) {
    // The stored ceiling changed (saved here, reset by logout, or restored): the choice follows it.
    setSeenStored(stored);
    setPending(stored);
  }

  const commitAgeRatingPreference = useCallback(() => {
    dispatch(setAgeRating({ ageRating: pending }));
    toggleModal();
  }, [dispatch, pending, toggleModal]);

  const handleCancelAgeRating = useCallback(() => {
    setPending(stored);
    toggleModal();
  }, [stored, toggleModal]);

  const isAgeRatingKeyActive = useCallback((key: string) => isKeyActive(key, pending), [pending]);

  return {
    availableAgeRatingKeys: AGE_RATING_KEYS,
    isAgeRatingKeyActive,
    setAgeRatingPreference: setPending,
    commitAgeRatingPreference,
    handleCancelAgeRating,
    ageRatingPreferenceHelperText: ageRatingHint(pending),
    isAgeRatingPreferenceLoaded: true,
  };
}
