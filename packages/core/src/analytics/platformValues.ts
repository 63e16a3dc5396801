import type { PlatformRecord } from '../platform';
import type { AnalyticsPlatform, PlatformSpecification } from './AnalyticsHeader';

const NOT_MAPPED = 'not mapped';

/** "tv" on every TV, "native" on phone and tablet builds, "unidentified" for other web pages. */
export function getPlatform(platform: PlatformRecord): AnalyticsPlatform {
  if (platform.isTV) return 'tv';
  if (platform.OS === 'android' || platform.OS === 'ios') return 'native';
  return 'unidentified';
}

/** The first rule that applies wins; Fire TV is tested before Android TV, which it also is. */
export function getPlatformSpecification(platform: PlatformRecord): PlatformSpecification {
  if (platform.isWebTV) return 'ctv';
  if (platform.isFireTV) return 'fire_tv';
  if (platform.isAndroidTV) return 'android_tv';
  // A native iOS build counts as "ios" too; the browser rule alone would report it as "android".
  if (platform.OS === 'ios' || platform.isMobileWeb('ios')) return 'ios';
  return 'android';
}

/** `Version` as text ("Samsung Tizen 6.5" on a web TV); "not mapped" when it is absent or empty. */
export function getPlatformVersion(platform: PlatformRecord): string {
  const version: unknown = platform.Version;
  if (version === undefined || version === null) return NOT_MAPPED;
  const text = String(version);
  return text === '' ? NOT_MAPPED : text;
}
