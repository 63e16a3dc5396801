// The rail's own state and how it changes, kept apart from drawing so both TV variants share it.
import type { TvMenuItem } from './sidebarMenuTv';

export interface RailState {
  expanded: boolean;
  subMenuOpen: boolean;
  /** The `name` of the rail entry drawn as active. */
  activeEntry: string;
  /** A 1-based rail position that wins over the active entry's in the first-focus class. */
  firstFocusOverride: number | null;
  /** The focus navigator has marked an element inside the rail as focused. */
  focusInside: boolean;
  ageRatingOpen: boolean;
  exitOpen: boolean;
}

export const INITIAL_RAIL_STATE: RailState = {
  expanded: false,
  subMenuOpen: false,
  activeEntry: 'home',
  firstFocusOverride: null,
  focusInside: false,
  ageRatingOpen: false,
  exitOpen: false,
};

export type RailAction =
  | { type: 'EXPAND' }
  | { type: 'COLLAPSE' }
  | { type: 'TOGGLE_SUBMENU'; index: number }
  | { type: 'CLOSE_SUBMENU' }
  | { type: 'CHOOSE_ENTRY'; active: string }
  | { type: 'SET_FOCUS_INSIDE'; focusInside: boolean }
  | { type: 'OPEN_AGE_RATING' }
  | { type: 'CLOSE_AGE_RATING' }
  | { type: 'OPEN_EXIT' }
  | { type: 'CLOSE_EXIT' };

/** Collapsing always closes the sub-menu; the first-focus override stays. */
function withExpanded(state: RailState, expanded: boolean): RailState {
  return { ...state, expanded, subMenuOpen: expanded ? state.subMenuOpen : false };
}

export function railReducer(state: RailState, action: RailAction): RailState {
  switch (action.type) {
    case 'EXPAND':
      return state.expanded ? state : withExpanded(state, true);
    case 'COLLAPSE':
      return state.expanded || state.subMenuOpen ? withExpanded(state, false) : state;
    case 'TOGGLE_SUBMENU':
      return {
        ...state,
        firstFocusOverride: state.subMenuOpen ? null : action.index + 1,
        subMenuOpen: !state.subMenuOpen,
      };
    case 'CLOSE_SUBMENU':
      return state.subMenuOpen ? { ...state, subMenuOpen: false } : state;
    case 'CHOOSE_ENTRY':
      return { ...withExpanded(state, false), activeEntry: action.active, firstFocusOverride: null };
    case 'SET_FOCUS_INSIDE':
      // Focus entering the rail expands it, focus leaving collapses it; a batch that changes nothing does nothing.
      if (action.focusInside === state.focusInside) return state;
      return { ...withExpanded(state, action.focusInside), focusInside: action.focusInside };
    case 'OPEN_AGE_RATING':
      return { ...state, ageRatingOpen: true };
    case 'CLOSE_AGE_RATING':
      return { ...state, ageRatingOpen: false };
    case 'OPEN_EXIT':
      return state.exitOpen ? state : { ...state, exitOpen: true };
    case 'CLOSE_EXIT':
      return { ...state, exitOpen: false };
    default: {
      const unknown: never = action;
      return unknown;
    }
  }
}

/**
 * The position the focus navigator gives first focus to: the override when set, else the 1-based position of the
 * active entry among `entries`, 0 when it is not among them.
 */
export function firstFocusPosition(state: RailState, entries: readonly TvMenuItem[]): number {
  if (state.firstFocusOverride !== null) return state.firstFocusOverride;
  return entries.findIndex((entry) => entry.name === state.activeEntry) + 1;
}

/** The rail's choice of an entry or sub-entry, as the actions it leads to. */
export function railChoice(state: RailState, entry: TvMenuItem, index: number): { action: RailAction; acts: boolean } {
  if (!state.expanded) return { action: { type: 'EXPAND' }, acts: false };
  if (entry.submenu) return { action: { type: 'TOGGLE_SUBMENU', index }, acts: false };
  return { action: { type: 'CHOOSE_ENTRY', active: entry.menu ?? entry.name }, acts: true };
}
