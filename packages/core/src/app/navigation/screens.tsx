/*
 * Maps each route name to the component that draws it and to its header, identity and starting
 * parameters. The home, login, onboarding, not-found and update screens are imported directly,
 * while the others come through deferredScreens, which on the web loads them when first drawn. The
 * isTV flag changes only the component of the three help routes; which routes exist on a device is
 * decided by registeredRoutes.
 */
import type { ComponentType } from 'react';

import { LoginRoute } from '../../account/LoginRoute';
import { Onboarding } from '../../account/Onboarding';
import { HomeScreen } from '../../catalogue/HomeScreen';
import { withLink } from '../../catalogue/withLink';
import { ForceUpdate } from '../../frame/errors/ForceUpdate';
import { NotFound } from '../../frame/errors/NotFound';
import {
  CategoryScreen,
  ContactUsScreen,
  DevModeScreen,
  FAQSectionScreen,
  FavoritesScreen,
  LegalTermsScreen,
  ProgramScreenPerformaticShield,
  SearchScreen,
  TvContactUsScreen,
  TvEasterEggScreen,
  TvFAQSectionScreen,
  TvLegalTermsScreen,
  TvMyProfile,
  TvSubMenuArea,
  WebViewScreen,
} from './deferredScreens';
import type { RouteName } from './routes';

/** How a route's header looks: with the route's title, without a title, or none. */
export type HeaderRule = 'title' | 'untitled' | 'none';

export interface ScreenDefinition {
  component: ComponentType<object>;
  /**
   * Left out where the header shows no title, and for Category.
   */
  title?: string;
  header: HeaderRule;
  /** The parameter whose value gives a stack entry its identity. */
  identity?: string;
  /**
   * Lets routes share a component: Videos and Listen both draw HomeScreen, told apart by the ids
   * "assista" and "ouca", which equal their URL paths.
   */
  initialParams?: Record<string, string>;
}

/** The screen behind each route; some differ between TVs and other devices. */
export function screenDefinitions(isTV: boolean): Record<RouteName, ScreenDefinition> {
  // The Record type makes the compiler demand an entry for every RouteName, so a new route needs
  // one here too. With identity "programId", going from program "a" to "b" adds a stack entry,
  // while going to "b" again keeps the current one.
  return {
    Home: { component: HomeScreen, title: 'Mivra', header: 'title', identity: 'id' },
    Videos: {
      component: HomeScreen,
      title: 'Mivra',
      header: 'title',
      identity: 'id',
      initialParams: { id: 'assista' },
    },
    Listen: { component: HomeScreen, title: 'Mivra', header: 'title', identity: 'id', initialParams: { id: 'ouca' } },
    Generic: { component: HomeScreen, header: 'untitled', identity: 'id' },
    Program: { component: ProgramScreenPerformaticShield, header: 'none', identity: 'programId' },
    Category: { component: CategoryScreen, header: 'title', identity: 'slug' },
    Search: { component: SearchScreen, title: 'Buscar - Mivra', header: 'title' },
    WebView: { component: WebViewScreen as ComponentType<object>, title: 'Zelvo +', header: 'title' },
    Favorites: { component: FavoritesScreen, title: 'Minha lista', header: 'title' },
    FaqSection: { component: isTV ? TvFAQSectionScreen : FAQSectionScreen, header: 'untitled' },
    LegalTerms: { component: isTV ? TvLegalTermsScreen : LegalTermsScreen, header: 'untitled' },
    ContactUs: { component: isTV ? TvContactUsScreen : ContactUsScreen, header: 'untitled' },
    DevModeScreen: { component: DevModeScreen, header: 'untitled' },
    MyProfile: { component: TvMyProfile, header: 'none' },
    Onboarding: { component: Onboarding, header: 'none' },
    Login: { component: LoginRoute as ComponentType<object>, header: 'none' },
    NotFound: { component: withLink(NotFound, 'NotFound') as ComponentType<object>, header: 'none' },
    EasterEgg: { component: TvEasterEggScreen, header: 'none' },
    TvSubMenuArea: { component: TvSubMenuArea, header: 'none' },
    ForceUpdate: { component: ForceUpdate, header: 'none' },
  };
}
