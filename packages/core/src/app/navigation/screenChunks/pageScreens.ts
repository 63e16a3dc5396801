// The catalogue's pages other than the home pages, the web-page screen, the phone's help pages and the developer
// pages, in one module so that the web export writes them into one file (the contact page and the TV's developer
// page draw the catalogue's grid).
export { ContactUsScreen } from '../../../account/ContactUsScreen';
export { DevModeScreen } from '../../../account/DevModeScreen';
export { FAQSectionScreen } from '../../../account/FAQSectionScreen';
export { LegalTermsScreen } from '../../../account/LegalTermsScreen';
export { TvEasterEggScreen } from '../../../account/TvEasterEggScreen';
export { CategoryScreen } from '../../../catalogue/CategoryScreen';
export { FavoritesScreen } from '../../../catalogue/FavoritesScreen';
export { SearchScreen } from '../../../catalogue/SearchScreen';
export { WebViewScreen } from '../../../frame/errors/WebViewScreen';
