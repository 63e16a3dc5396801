import { logoutAction } from '../../../services/logout';
import { toggleKidProfile } from '../../../store/profileSlice';
import { actOnMenuEntry } from '../onHandleItemPress';
import { INITIAL_RAIL_STATE, firstFocusPosition, railChoice, railReducer, type RailState } from '../railState';
import { SIDEBAR_MENU_TV, entryLabel, visibleRailEntries, visibleSubEntries } from '../sidebarMenuTv';

/**
 * Searches rail entries before sub-menu entries and throws on an unknown name, so a misspelt name
 * fails at once instead of passing undefined on.
 */
const byName = (name: string) => {
  const entry = [...SIDEBAR_MENU_TV, ...(SIDEBAR_MENU_TV[0].submenu ?? [])].find((item) => item.name === name);
  if (!entry) throw new Error(name);
  return entry;
};

/** Presses entries one after the other as the rail does (its list index for rail entries, sub-menu index else). */
function press(state: RailState, ...names: string[]): RailState {
  return names.reduce((current, name) => {
    const entry = byName(name);
    // indexOf compares by identity and gives -1 for a sub-menu entry, whose index is then taken
    // from the sub-menu. For example 'favorites' has rail index 6. The index refers to the full
    // list even when the test is about kids mode.
    const railIndex = SIDEBAR_MENU_TV.indexOf(entry);
    const index = railIndex >= 0 ? railIndex : (SIDEBAR_MENU_TV[0].submenu ?? []).indexOf(entry);
    // Only the state change is applied; the choice's `acts` flag, which says whether the entry's
    // own action should run, is checked separately below.
    return railReducer(current, railChoice(current, entry, index).action);
  }, state);
}

const expanded = railReducer(INITIAL_RAIL_STATE, { type: 'EXPAND' });

describe('the rail entries', () => {
  it('shows seven entries, or four in kids mode, the first named after the account', () => {
    expect(visibleRailEntries(false).map((entry) => entry.label)).toEqual([
      'Meu perfil',
      'Buscar',
      'Início',
      'Ao Vivo',
      'Assista',
      'Ouça',
      'Minha Lista',
    ]);
    // Compared by name because the order matters as well: 'favorites' is fourth here but seventh
    // in the full list.
    expect(visibleRailEntries(true).map((entry) => entry.name)).toEqual(['profile', 'search', 'home', 'favorites']);
    const view = { isKid: false, isAuthenticated: true, name: 'Ana' };
    expect(entryLabel(SIDEBAR_MENU_TV[0], view)).toBe('Ana');
    expect(entryLabel(SIDEBAR_MENU_TV[0], { ...view, isAuthenticated: false })).toBe('Entrar');
  });

  it.each([
    [
      false,
      false,
      [
        'Meu Perfil',
        'Modo Infantil',
        'Classificação etária',
        'Ajuda',
        'Política de Privacidade',
        'Fale conosco',
        'Sair da Conta',
      ],
    ],
    [
      false,
      true,
      [
        'Meu Perfil',
        'Modo Infantil',
        'Classificação etária',
        'Ajuda',
        'Política de Privacidade',
        'Fale conosco',
        'Developer Menu',
        'Sair da Conta',
      ],
    ],
    [true, true, ['Sair do Modo Infantil']],
  ])('sub-menu in kids mode %s, unlocked %s', (isKid, unlocked, labels) => {
    const view = { isKid, isAuthenticated: true, name: 'Ana' };
    // The last case passes both flags as true: kids mode wins and the developer entry stays
    // hidden.
    const shown = visibleSubEntries(SIDEBAR_MENU_TV[0].submenu ?? [], isKid, unlocked);
    expect(shown.map((entry) => entryLabel(entry, view))).toEqual(labels);
  });
});

describe('choosing in the rail', () => {
  // Each row gives the presses, kids mode and the expected position, counted from 1. Pressing
  // 'profile' twice goes back to 3, unlike closing with the left key, which a later test shows
  // keeps 1.
  it.each([
    ['a fresh rail', [], false, 3],
    ['after "Minha Lista"', ['favorites'], false, 7],
    ['after "Minha Lista" in kids mode', ['favorites'], true, 4],
    ['after a profile sub-entry', ['profile', 'faq'], false, 1],
    ['after "kids-mode"', ['profile', 'kids-mode'], false, 3],
    ['with the sub-menu open', ['profile'], false, 1],
    ['after closing the sub-menu again', ['profile', 'profile'], false, 3],
  ])('the first focus names the right position %s', (_case, names, isKid, position) => {
    // Every press is made on an expanded rail, as a viewer's focus keeps it.
    const state = names.reduce((current, name) => press({ ...current, expanded: true }, name), INITIAL_RAIL_STATE);
    // The state remembers the choice and the position is worked out against the visible list, so
    // the same 'favorites' press gives 7 of seven entries or 4 of the four in kids mode.
    expect(firstFocusPosition(state, visibleRailEntries(isKid))).toBe(position);
  });

  it('only expands a collapsed rail, whatever is pressed', () => {
    const next = press(INITIAL_RAIL_STATE, 'favorites');
    expect(next).toEqual({ ...INITIAL_RAIL_STATE, expanded: true });
    // The 6 is the zero-based index of 'favorites'. A collapsed rail answers that the entry must
    // not act, so the first press only opens the rail.
    expect(railChoice(INITIAL_RAIL_STATE, byName('favorites'), 6).acts).toBe(false);
    expect(railChoice(expanded, byName('favorites'), 6).acts).toBe(true);
  });

  it('keeps position 1 when the left key closes the sub-menu, until a leaf is chosen', () => {
    const open = press(expanded, 'profile');
    const closed = railReducer(open, { type: 'CLOSE_SUBMENU' });
    expect(closed.subMenuOpen).toBe(false);
    expect(firstFocusPosition(closed, visibleRailEntries(false))).toBe(1);
    // Choosing a leaf drops the kept position: 'search' is second in the list, so first focus
    // moves to 2.
    expect(firstFocusPosition(press(closed, 'search'), visibleRailEntries(false))).toBe(2);
  });

  it('collapses and closes the sub-menu when focus leaves, and ignores a batch that changes nothing', () => {
    const inside = railReducer(INITIAL_RAIL_STATE, { type: 'SET_FOCUS_INSIDE', focusInside: true });
    expect(inside.expanded).toBe(true);
    const open = press(inside, 'profile');
    // toBe asks for the very same object, not an equal copy, so a report that changes nothing
    // cannot count as a new state.
    expect(railReducer(open, { type: 'SET_FOCUS_INSIDE', focusInside: true })).toBe(open);
    // The sub-menu was open when focus left, so the override of 1 survives and focus returns to
    // the profile entry.
    const left = railReducer(open, { type: 'SET_FOCUS_INSIDE', focusInside: false });
    expect(left).toMatchObject({ expanded: false, subMenuOpen: false, firstFocusOverride: 1 });
  });
});

describe('acting on a leaf entry', () => {
  // Runs one entry against recorders and returns what was dispatched, which paths were opened and
  // whether the age rating was asked for.
  const run = (name: string, isKid: boolean) => {
    const dispatched: string[] = [];
    const paths: string[] = [];
    const openAgeRating = jest.fn();
    actOnMenuEntry(byName(name), {
      dispatch: (action) => dispatched.push(action.type),
      linkTo: (path) => paths.push(path),
      isKid,
      openAgeRating,
      // A fixed clock makes the kids-mode path predictable: '/?toggleKidProfile=1700'.
      now: () => 1700,
    });
    return { dispatched, paths, openAgeRating };
  };
  // Redux Toolkit builds this action type from the API slice's reducer path.
  const reset = 'backendApi/resetApiState';

  // The flag is the mode before the press. Entering kids mode only toggles; leaving it also signs
  // out and then resets the API cache, in that order.
  it.each([
    ['kids-mode', false, [toggleKidProfile.type], ['/?toggleKidProfile=1700']],
    ['kids-mode', true, [toggleKidProfile.type, logoutAction.type, reset], ['/?toggleKidProfile=1700']],
    ['loggout', false, [logoutAction.type, reset], ['/']],
    ['faq', false, [], ['/ajuda']],
    ['easter-egg', false, [], ['/easter-egg']],
    ['age-rating', false, [], []],
  ])('%s (kids mode %s)', (name, isKid, actions, paths) => {
    const outcome = run(name, isKid);
    expect(outcome.dispatched).toEqual(actions);
    expect(outcome.paths).toEqual(paths);
    expect(outcome.openAgeRating).toHaveBeenCalledTimes(name === 'age-rating' ? 1 : 0);
  });
});
