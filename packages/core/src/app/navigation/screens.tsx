import type { ComponentType } from 'react';

import { ContactUsScreen } from '../../account/ContactUsScreen';
import { DevModeScreen } from '../../account/DevModeScreen';
import { FAQSectionScreen } from '../../account/FAQSectionScreen';
import { LegalTermsScreen } from '../../account/LegalTermsScreen';
import { LoginRoute } from '../../account/LoginRoute';
import { Onboarding } from '../../account/Onboarding';
import { TvContactUsScreen } from '../../account/TvContactUsScreen';
import { TvEasterEggScreen } from '../../account/TvEasterEggScreen';
import { TvFAQSectionScreen } from '../../account/TvFAQSectionScreen';
import { TvLegalTermsScreen } from '../../account/TvLegalTermsScreen';
import { TvMyProfile } from '../../account/TvMyProfile';
import { CategoryScreen } from '../../catalogue/CategoryScreen';
import { FavoritesScreen } from '../../catalogue/FavoritesScreen';
import { HomeScreen } from '../../catalogue/HomeScreen';
import { SearchScreen } from '../../catalogue/SearchScreen';
import { withLink } from '../../catalogue/withLink';
import { ForceUpdate } from '../../frame/errors/ForceUpdate';
import { NotFound } from '../../frame/errors/NotFound';
import { WebViewScreen } from '../../frame/errors/WebViewScreen';
import { TvSubMenuArea } from '../../frame/tv/TvSubMenuArea';
import { ProgramScreenPerformaticShield } from '../../program/ProgramScreenPerformaticShield';
import type { RouteName } from './routes';

/** How a route's header looks: with the route's title, without a title, or none. */
export type HeaderRule = 'title' | 'untitled' | 'none';

export interface ScreenDefinition {
  component: ComponentType<object>;
  title?: string;
  header: HeaderRule;
  /** The parameter whose value gives a stack entry its identity. */
  identity?: string;
  initialParams?: Record<string, string>;
}

/** The screen behind each route; some differ between TVs and other devices. */
export function screenDefinitions(isTV: boolean): Record<RouteName, ScreenDefinition> {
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
