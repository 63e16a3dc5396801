// What choosing a TV menu entry does once it is a leaf: shared by the rail and the profile screen.
import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';

import { backendApiSlice } from '../../services/backendApi';
import { logoutAction } from '../../services/logout';
import { useAppDispatch, useAppSelector } from '../../store';
import { toggleKidProfile } from '../../store/profileSlice';
import type { TvMenuItem } from './sidebarMenuTv';

export interface MenuEntryInputs {
  dispatch: (action: { type: string }) => unknown;
  /** Navigation by path, as the route table maps it. */
  linkTo: (path: string) => void;
  /** Kids mode before this choice. */
  isKid: boolean;
  openAgeRating: () => void;
  now?: () => number;
}

/** Acts on a leaf entry by its `name`: age rating, kids mode, sign-out, or its link. */
export function actOnMenuEntry(entry: TvMenuItem, inputs: MenuEntryInputs): void {
  const { dispatch, linkTo } = inputs;
  switch (entry.name) {
    case 'age-rating':
      inputs.openAgeRating();
      return;
    case 'kids-mode':
      dispatch(toggleKidProfile());
      if (inputs.isKid) {
        dispatch(logoutAction());
        dispatch(backendApiSlice.util.resetApiState());
      }
      linkTo(`/?toggleKidProfile=${(inputs.now ?? Date.now)()}`);
      return;
    case 'loggout':
      dispatch(logoutAction());
      dispatch(backendApiSlice.util.resetApiState());
      linkTo('/');
      return;
    default:
      if (entry.link) linkTo(entry.link);
  }
}

/** `onHandleItemPress` of the profile screen: the leaf action alone, with the store and the navigator. */
export function useMenuEntryAction(openAgeRating: () => void): (entry: TvMenuItem) => void {
  const dispatch = useAppDispatch();
  const linkTo = useLinkTo();
  const isKid = useAppSelector((state) => state.profile.isKid);
  return useCallback(
    (entry: TvMenuItem) => actOnMenuEntry(entry, { dispatch, linkTo, isKid, openAgeRating }),
    [dispatch, linkTo, isKid, openAgeRating],
  );
}
