// The shop offers block of the home page and the live page.
export { AccordionOskel } from './AccordionOskel';
export { Cart } from './Cart';
export { OskelCard } from './OskelCard';
export { SectionOskel } from './SectionOskel';
export { openExternalLink } from './openExternalLink';
export { ShopOffersModule, oskelCollectionOf } from './ShopOffersModule';
