// The rail's state, entries and choice handler, the same for the web-TV and the Android TV rail.
import { useCallback, useEffect, useReducer } from 'react';

import { usePlayer } from '../../player/PlayerProvider';
import { useAppSelector } from '../../store';
import { useDevUnlock } from './DevUnlockProvider';
import { useMenuEntryAction } from './onHandleItemPress';
import { INITIAL_RAIL_STATE, railChoice, railReducer } from './railState';
import { SIDEBAR_MENU_TV, entryLabel, visibleRailEntries, visibleSubEntries, type TvMenuItem } from './sidebarMenuTv';

export function useSidebarRail() {
  const [state, dispatch] = useReducer(railReducer, INITIAL_RAIL_STATE);
  const isKid = useAppSelector((root) => root.profile.isKid);
  const isAuthenticated = useAppSelector((root) => root.auth.isAuthenticated);
  const name = useAppSelector((root) => root.auth.name);
  const { isFullScreen } = usePlayer();
  const { unlocked, unlock, lock } = useDevUnlock();

  // The unlock lasts as long as this rail.
  useEffect(() => lock, [lock]);

  const openAgeRating = useCallback(() => dispatch({ type: 'OPEN_AGE_RATING' }), []);
  const act = useMenuEntryAction(openAgeRating);

  /** `onHandleItemPress`: rail entries and sub-entries alike, given the entry and its index in its own list. */
  const onHandleItemPress = useCallback(
    (entry: TvMenuItem, index: number) => {
      const { action, acts } = railChoice(state, entry, index);
      dispatch(action);
      if (acts) act(entry);
    },
    [state, act],
  );

  const entries = visibleRailEntries(isKid);
  const view = { isKid, isAuthenticated, name };
  return {
    state,
    dispatch,
    entries,
    subEntries: (entry: TvMenuItem) => visibleSubEntries(entry.submenu ?? [], isKid, unlocked),
    labelOf: (entry: TvMenuItem) => entryLabel(entry, view),
    /** The index of an entry in the full table, as the choice handler is given it. */
    tableIndex: (entry: TvMenuItem) => SIDEBAR_MENU_TV.indexOf(entry),
    onHandleItemPress,
    unlock,
    hidden: isFullScreen,
  };
}
