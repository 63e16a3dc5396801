import { Platform as ToolkitPlatform, type PlatformOSType } from 'react-native';

import { AppConfig } from './AppConfig';
import { describeDevice } from './device';

/** What the user-interface toolkit says about the device; other toolkit fields are copied as they stand. */
export interface ToolkitPlatformDescription {
  readonly OS: PlatformOSType;
  readonly Version: number | string;
  readonly isTV?: boolean;
  readonly isTVOS?: boolean;
  readonly isPad?: boolean;
  readonly isVision?: boolean;
  readonly isTesting?: boolean;
  readonly constants?: object;
}

/** The browser's own description; absent off the web. */
export interface BrowserDescription {
  readonly userAgent?: string;
  readonly vendor?: string;
  readonly hasMSStream: boolean;
}

/** What the device-information service reports. */
export interface DeviceDescription {
  readonly brand: string;
  readonly model: string;
  readonly isTablet: boolean;
}

export interface PlatformInputs {
  readonly toolkit: ToolkitPlatformDescription;
  readonly browser: BrowserDescription | null;
  readonly device: DeviceDescription;
  /** A user agent examined before the browser's own when web TVs are detected. */
  readonly defaultUserAgent: string;
}

export type PlatformSelectSpec<T> = { readonly [os in PlatformOSType | 'default']?: T };

export interface PlatformRecord {
  OS: PlatformOSType;
  /** The toolkit's version, or on web TVs the name of the TV system, a blank and its version. */
  Version: number | string;
  /** Every TV: Android TV, Fire TV and web TVs. */
  isTV: boolean;
  isTVOS?: boolean;
  isPad?: boolean;
  isVision?: boolean;
  isTesting?: boolean;
  constants?: object;
  /** Android TV and Fire TV. */
  isAndroidTV: boolean;
  /** Samsung Tizen and LG WebOS televisions running the web build. */
  isWebTV: boolean;
  isFireTV: boolean;
  isTablet: boolean;
  isSafari: boolean;
  /** A phone or tablet browser; `os` narrows it to "ios" or "android". */
  isMobileWeb: (os?: string) => boolean;
  select: <T>(spec: PlatformSelectSpec<T>) => T | undefined;
}

interface WebTvSystem {
  readonly name: string;
  readonly pattern: RegExp;
}

// Tried in this order on each candidate agent; case-sensitive on purpose.
const WEB_TV_SYSTEMS: readonly WebTvSystem[] = [
  { name: 'Samsung Tizen', pattern: /Tizen\s*(\d[\d.]+)/ },
  { name: 'LG WebOS', pattern: /Web[O0]S\s*(\d[\d.]+)?/ },
];

/** The Version text of the web-TV system that `agent` names, if any. */
function webTvVersion(agent: string): string | undefined {
  for (const system of WEB_TV_SYSTEMS) {
    const match = system.pattern.exec(agent);
    if (match) return `${system.name} ${match[1] ?? ''}`;
  }
  return undefined;
}

function detectSafari(browser: BrowserDescription | null): boolean {
  const agent = browser?.userAgent ?? '';
  const vendor = browser?.vendor ?? '';
  return !/GSA|Edg|FxiOS/i.test(agent) && /Safari/i.test(agent) && /Apple/i.test(vendor);
}

function mobileWebDetector(os: PlatformOSType, browser: BrowserDescription | null): (os?: string) => boolean {
  const text = browser?.userAgent || browser?.vendor || '';
  const isAppleHandheld = /iPad|iPhone|iPod/.test(text) && !browser?.hasMSStream;
  const isAndroid = /android/i.test(text);
  return (wanted?: string) => {
    if (os !== 'web') return false;
    if (wanted === 'ios') return isAppleHandheld;
    if (wanted === 'android') return isAndroid;
    return isAppleHandheld || isAndroid;
  };
}

function selectFor(os: PlatformOSType): <T>(spec: PlatformSelectSpec<T>) => T | undefined {
  return (spec) => {
    if (os in spec) return spec[os];
    if (os !== 'web' && 'native' in spec) return spec.native;
    return spec.default;
  };
}

/** Builds the platform record from its inputs; pure, so every device kind can be built in tests. */
export function buildPlatform(inputs: PlatformInputs): PlatformRecord {
  const { toolkit, browser, device } = inputs;
  const toolkitIsTV = toolkit.isTV === true;
  let isTV = toolkitIsTV;
  let isWebTV = false;
  let Version = toolkit.Version;

  if (toolkit.OS === 'web') {
    // Every candidate is examined, so the browser's own agent has the last word when both name a TV.
    for (const agent of [inputs.defaultUserAgent, browser?.userAgent]) {
      if (!agent) continue;
      const version = webTvVersion(agent);
      if (version === undefined) continue;
      isTV = true;
      isWebTV = true;
      Version = version;
    }
  }

  return {
    ...toolkit,
    OS: toolkit.OS,
    Version,
    isTV,
    isAndroidTV: toolkitIsTV && toolkit.OS === 'android',
    isWebTV,
    isFireTV: device.brand === 'Amazon' && device.model.includes('AFT'),
    isTablet: device.isTablet,
    isSafari: detectSafari(browser),
    isMobileWeb: mobileWebDetector(toolkit.OS, browser),
    select: selectFor(toolkit.OS),
  };
}

function readBrowser(): BrowserDescription | null {
  // Native builds have no browser; their navigator carries no agent worth reading.
  if (ToolkitPlatform.OS !== 'web' || typeof navigator === 'undefined') return null;
  return {
    userAgent: navigator.userAgent,
    vendor: navigator.vendor,
    hasMSStream: typeof window !== 'undefined' && 'MSStream' in window,
  };
}

function readToolkit(): ToolkitPlatformDescription {
  // Spreading runs the toolkit's getters once, so the record holds plain values.
  const { select: _select, ...fields } = ToolkitPlatform as typeof ToolkitPlatform & { select: unknown };
  return fields as ToolkitPlatformDescription;
}

const livePlatform: PlatformRecord = buildPlatform({
  toolkit: readToolkit(),
  browser: readBrowser(),
  device: describeDevice(),
  defaultUserAgent: AppConfig.defaultUserAgent,
});

/** The platform record of this device, built once at load. */
export const Platform: Readonly<PlatformRecord> = livePlatform;

function replaceFields(target: PlatformRecord, source: PlatformRecord): void {
  const fields = target as unknown as Record<string, unknown>;
  for (const key of Object.keys(fields)) delete fields[key];
  Object.assign(target, source);
}

/**
 * Test hook: puts `record` in place of the fields of the one exported `Platform` (so every importer sees it)
 * and returns a function that puts the previous fields back. Only the test helpers call it.
 */
export function installPlatformForTests(record: PlatformRecord): () => void {
  const previous: PlatformRecord = { ...livePlatform };
  replaceFields(livePlatform, record);
  return () => replaceFields(livePlatform, previous);
}
