export { useAnalytics } from './useAnalytics';
export { useRouteSafe, UNAVAILABLE_ROUTE } from './useRouteSafe';
export type { SafeRoute } from './useRouteSafe';
export { createAnalyticsOperations } from './createAnalyticsOperations';
export type { AnalyticsOperations, AnalyticsTriggers, Trigger } from './createAnalyticsOperations';
export { HEADER_VARIANT_KEYS } from './AnalyticsHeader';
export type {
  ActionTriggerType,
  AnalyticsHeader,
  AnalyticsPlatform,
  DrawingHeaderValues,
  ExitButtonHeader,
  ExitViewHeader,
  FullHeader,
  HeaderVariant,
  HeaderWithoutActionId,
  PlatformSpecification,
} from './AnalyticsHeader';
export { getPlatform, getPlatformSpecification, getPlatformVersion } from './platformValues';
export type { TriggerArgs, TriggerName } from './catalogue';
export type { MediaType, ProgramFields, ScrollSide, TitledProgramFields } from './catalogue/eventFields';
export type { LiveMenuItemFields } from './catalogue/frameEvents';
export type {
  CardClickFields,
  CategoryFields,
  ProgramListFields,
  PromotionFields,
  SeeMoreFields,
  ShelfScrollFields,
} from './catalogue/catalogueEvents';
export type {
  AutonextFields,
  ChromecastFields,
  ExternalLinkFields,
  FullscreenFields,
  MediaWatchedFields,
  PlayerButtonFields,
  PlayerViewFields,
  SeekFields,
} from './catalogue/playerEvents';
export type {
  ShopAccordionFields,
  ShopAccordionViewFields,
  ShopArrowScrollFields,
  ShopProductFields,
  ShopProgramFields,
} from './catalogue/shopEvents';
