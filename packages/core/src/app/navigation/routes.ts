// Route names, their parameters and the URL path of each route.

export type RootStackParamList = {
  Home: { id?: string } | undefined;
  Videos: { id?: string } | undefined;
  Listen: { id?: string } | undefined;
  Generic: { id: string };
  Program: { programId: string; seasonId?: string; episodeName?: string; mediaId?: string };
  Category: { slug: string };
  Search: undefined;
  WebView: { data: { productUrl: string; pageTitle?: string } };
  Favorites: undefined;
  FaqSection: undefined;
  LegalTerms: undefined;
  ContactUs: undefined;
  DevModeScreen: undefined;
  MyProfile: undefined;
  Onboarding: undefined;
  Login: { redirect?: string } | undefined;
  NotFound: undefined;
  EasterEgg: undefined;
  TvSubMenuArea: undefined;
  ForceUpdate: undefined;
};

export type RouteName = keyof RootStackParamList;

/** Path of each route that links can reach ("WebView" and "DevModeScreen" are reached by name only). */
export const ROUTE_PATHS = {
  Home: '',
  Videos: 'assista',
  Listen: 'ouca',
  Generic: ':id/h',
  Program: ':programId/:seasonId?/:episodeName?/:mediaId?',
  Category: 'categorias/:slug',
  Search: 'buscar',
  Favorites: 'favoritos',
  FaqSection: 'ajuda',
  LegalTerms: 'termos',
  ContactUs: 'contato',
  MyProfile: 'perfil',
  Onboarding: 'onboarding',
  Login: 'entrar',
  NotFound: '*',
  EasterEgg: 'easter-egg',
  TvSubMenuArea: 'tvSubMenuArea',
  ForceUpdate: 'forceUpdate',
  // A path of the link table with no screen behind it.
  Analytics: 'analytics',
} as const;

/** Registration inputs: which routes exist depends on these. */
export interface RegistrationState {
  signedInOrSkippable: boolean;
  isTV: boolean;
  hasCompletedOnboarding: boolean;
}

/** Route names in registration order, filtered by the registration rules. */
export function registeredRoutes({
  signedInOrSkippable,
  isTV,
  hasCompletedOnboarding,
}: RegistrationState): RouteName[] {
  const signedIn: RouteName[] = [
    'Home',
    'Videos',
    'Listen',
    'Generic',
    'Program',
    'Category',
    'Search',
    'WebView',
    'Favorites',
    'FaqSection',
    'LegalTerms',
    'ContactUs',
    'DevModeScreen',
    'MyProfile',
  ];
  return [
    ...(signedInOrSkippable ? signedIn : []),
    ...(!isTV && !hasCompletedOnboarding ? (['Onboarding'] as const) : []),
    'Login',
    'NotFound',
    ...(isTV ? (['EasterEgg', 'TvSubMenuArea'] as const) : []),
    'ForceUpdate',
  ];
}

export interface InitialRouteState {
  forceUpdate: boolean;
  isAuthenticated: boolean;
  loginSkippable: boolean;
  isTV: boolean;
}

/** The first screen the navigator shows. */
export function initialRouteName({ forceUpdate, isAuthenticated, loginSkippable, isTV }: InitialRouteState): RouteName {
  if (forceUpdate) return 'ForceUpdate';
  if (isAuthenticated || loginSkippable) return 'Home';
  return isTV ? 'Login' : 'Onboarding';
}

/** The initial route when it is registered, else the first registered route. */
export function resolveInitialRoute(wanted: RouteName, registered: RouteName[]): RouteName {
  return registered.includes(wanted) ? wanted : registered[0];
}
