export { Platform, buildPlatform } from './Platform';
export type {
  BrowserDescription,
  DeviceDescription,
  PlatformInputs,
  PlatformRecord,
  PlatformSelectSpec,
  ToolkitPlatformDescription,
} from './Platform';
export { AppConfig } from './AppConfig';
export type { AppConfigValues } from './AppConfig';
export { deploymentSettings } from './deploymentSettings';
export type { DeploymentSettings } from './deploymentSettings';
export {
  HAS_BOTTOM_MENU,
  MAX_MENU_ITEMS,
  MY_LIST_ITEM,
  PROGRAM_GROUP_UNPUBLISHED_LIST_ID,
  PipelineEnvironment,
} from './constants';
export type { MyListItem } from './constants';
export {
  BREAKPOINTS,
  SCREEN_SIZE,
  calcHeightWithWidth,
  calcSizeForDevice,
  calcSizeForTv,
  getRem,
  getResponsiveSize,
} from './sizes';
export type { Breakpoint, ResponsiveValues, ScreenSize } from './sizes';
export {
  customSmallNumbersString,
  hourFormatterBySeconds,
  isEventTimePassed,
  secondsToTime,
  verifyIsSameDay,
} from './time';
export type { DateInput } from './time';
export {
  environmentUrl,
  extractPathFromUrl,
  getUrlPath,
  isIgnoredStartLink,
  isLoopbackAddress,
  isLoopbackHost,
  isPrivateTransport,
  mayLoadInPage,
  parseAddress,
  parseUrl,
  stripLinkPrefixes,
  toInAppPath,
  webAddressOrNull,
} from './links';
export type { AddressParts, ParsedUrl } from './links';
export { fullHost } from './fullHost';
export { sanitizeParamValue, sanitizeWord, textTrim } from './text';
export { chunkArrayIntoN, shuffleArray } from './lists';
