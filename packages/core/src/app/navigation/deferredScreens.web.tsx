// In the web build a route's screen loads when the route is first drawn, together with the other screens of its
// chunk module (the export writes one file per module). Code that two chunks share, and the first script does not
// hold, would move into a script of the first load: screens that share code sit in the same chunk module.
import { lazy, Suspense, type ComponentType } from 'react';

/** A screen drawn once its module has arrived; nothing is drawn meanwhile. */
function deferred<C>(load: () => Promise<C>): C {
  const Screen = lazy(() => load().then((component) => ({ default: component as ComponentType<object> })));
  function DeferredScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return DeferredScreen as C;
}

/** The screens of one chunk module, each by its export's name. */
function chunk<M>(load: () => Promise<M>) {
  return <K extends keyof M>(name: K): M[K] => deferred(() => load().then((module) => module[name]));
}

const pages = chunk(() => import('./screenChunks/pageScreens'));
const program = chunk(() => import('./screenChunks/programScreens'));
const tvHelp = chunk(() => import('./screenChunks/tvHelpScreens'));

export const CategoryScreen = pages('CategoryScreen');
export const FavoritesScreen = pages('FavoritesScreen');
export const SearchScreen = pages('SearchScreen');
export const WebViewScreen = pages('WebViewScreen');
export const ContactUsScreen = pages('ContactUsScreen');
export const DevModeScreen = pages('DevModeScreen');
export const FAQSectionScreen = pages('FAQSectionScreen');
export const LegalTermsScreen = pages('LegalTermsScreen');
export const TvEasterEggScreen = pages('TvEasterEggScreen');

export const ProgramScreenPerformaticShield = program('ProgramScreenPerformaticShield');

export const TvContactUsScreen = tvHelp('TvContactUsScreen');
export const TvFAQSectionScreen = tvHelp('TvFAQSectionScreen');
export const TvLegalTermsScreen = tvHelp('TvLegalTermsScreen');
export const TvMyProfile = tvHelp('TvMyProfile');
export const TvSubMenuArea = tvHelp('TvSubMenuArea');
