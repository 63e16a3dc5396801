// The header's decisions as plain functions of the route and the tint: which routes are top-level, which entry of
// the navigation bar is active, the bar's background and the screen name.

/** One entry of the top navigation bar. */
export interface NavbarItem {
  readonly name: string;
  /** The route it navigates to. */
  readonly screen: string;
  readonly label: string;
  /** The entry matches a route only when each of these is present with the same value. */
  readonly params: Readonly<Record<string, string>>;
}

export const NAVBAR_ITEMS: readonly NavbarItem[] = Object.freeze<NavbarItem[]>([
  { name: 'Home', screen: 'Home', label: 'Início', params: {} },
  { name: 'Live', screen: 'Program', label: 'Ao Vivo', params: { programId: 'zelvo-ao-vivo' } },
  { name: 'Videos', screen: 'Videos', label: 'Assista', params: { id: 'assista' } },
  { name: 'Listen', screen: 'Listen', label: 'Ouça', params: { id: 'ouca' } },
]);

/** The route record the header reads: a name and its parameters. */
export interface RouteLike {
  readonly name: string;
  readonly params?: object;
}

const ITEMS_BY_SCREEN: ReadonlyMap<string, readonly NavbarItem[]> = NAVBAR_ITEMS.reduce((groups, item) => {
  groups.set(item.screen, [...(groups.get(item.screen) ?? []), item]);
  return groups;
}, new Map<string, NavbarItem[]>());

/**
 * A top-level route: its name has entries and one of them has each of its parameters equal (same type) to the
 * route's; extra route parameters do not matter. An absent route is none.
 */
export function isTopLevelRoute(route: RouteLike | undefined): boolean {
  if (!route) return false;
  const group = ITEMS_BY_SCREEN.get(route.name);
  if (!group) return false;
  const params = (route.params ?? {}) as Record<string, unknown>;
  return group.some((item) => Object.entries(item.params).every(([key, value]) => params[key] === value));
}

/**
 * The active entry: same route name and the same parameters written as JSON (absent counting as {}), or the
 * "Home" entry for parameters holding `screen` "Home" and `path` "/".
 */
export function isEntryActive(item: NavbarItem, route: RouteLike | undefined): boolean {
  if (!route) return false;
  const params = (route.params ?? {}) as Record<string, unknown>;
  if (item.name === 'Home' && params.screen === 'Home' && params.path === '/') return true;
  return route.name === item.screen && JSON.stringify(params) === JSON.stringify(item.params);
}

const RGB_TEXT = /^rgb\((\d+), *(\d+), *(\d+)\)$/;

/**
 * The bar's background: a brand tint in the form rgb(r,g,b) at alpha 0.7 (any other text of a tint: black at 0.7);
 * without a tint "transparent" for a transparent header, else the bar's navy.
 */
export function headerBackground(colors: string | undefined, transparent: boolean): string {
  if (colors) {
    const match = RGB_TEXT.exec(colors);
    if (!match) return 'rgba(0, 0, 0, 0.7)';
    const [, red, green, blue] = match.map(Number);
    return `rgba(${red}, ${green}, ${blue}, 0.7)`;
  }
  return transparent ? 'transparent' : '#070d31';
}

const SCREEN_NAMES: Readonly<Record<string, string>> = {
  Favorites: 'Minha Lista',
  Search: 'Buscar',
  FaqSection: 'Ajuda',
  LegalTerms: 'Ajuda',
  ContactUs: 'Ajuda',
  Videos: 'Assista',
  Listen: 'Ouça',
};

/** The name drawn beside the back arrow. */
export function screenNameOf(routeName: string, title: string | undefined): string {
  const fixed = SCREEN_NAMES[routeName];
  if (fixed !== undefined) return fixed;
  if (routeName === 'Category') return title ?? '';
  return title ?? routeName;
}
