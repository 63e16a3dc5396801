import { buildPlatform, installPlatformForTests, type PlatformInputs, type PlatformRecord } from '../platform/Platform';

/** Every kind of device the app branches on. */
export type DeviceKind =
  | 'androidPhone'
  | 'iosPhone'
  | 'tablet'
  | 'androidTV'
  | 'fireTV'
  | 'samsungTizen'
  | 'lgWebOS'
  | 'mobileWeb'
  | 'desktopWeb';

const NO_DEFAULT_AGENT = '';
const WEB_TOOLKIT = { OS: 'web', Version: '0.0.0' } as const;
const NO_DEVICE_INFO = { brand: 'unknown', model: 'unknown', isTablet: false } as const;

/** What each kind of device reports to the platform builder. */
export const DEVICE_INPUTS: Readonly<Record<DeviceKind, PlatformInputs>> = {
  androidPhone: {
    toolkit: { OS: 'android', Version: 34, isTV: false },
    browser: null,
    device: { brand: 'samsung', model: 'SM-S918B', isTablet: false },
    defaultUserAgent: NO_DEFAULT_AGENT,
  },
  iosPhone: {
    toolkit: { OS: 'ios', Version: '17.5', isTV: false, isPad: false },
    browser: null,
    device: { brand: 'Apple', model: 'iPhone 15', isTablet: false },
    defaultUserAgent: NO_DEFAULT_AGENT,
  },
  tablet: {
    toolkit: { OS: 'ios', Version: '17.5', isTV: false, isPad: true },
    browser: null,
    device: { brand: 'Apple', model: 'iPad Air', isTablet: true },
    defaultUserAgent: NO_DEFAULT_AGENT,
  },
  androidTV: {
    toolkit: { OS: 'android', Version: 31, isTV: true },
    browser: null,
    device: { brand: 'google', model: 'Chromecast', isTablet: false },
    defaultUserAgent: NO_DEFAULT_AGENT,
  },
  fireTV: {
    toolkit: { OS: 'android', Version: 30, isTV: true },
    browser: null,
    device: { brand: 'Amazon', model: 'AFTMM', isTablet: false },
    defaultUserAgent: NO_DEFAULT_AGENT,
  },
  samsungTizen: {
    toolkit: WEB_TOOLKIT,
    browser: {
      userAgent:
        'Mozilla/5.0 (SMART-TV; LINUX; Tizen 6.5) AppleWebKit/537.36 (KHTML, like Gecko) 85.0.4183.93/6.5 TV Safari/537.36',
      vendor: 'Google Inc.',
      hasMSStream: false,
    },
    device: NO_DEVICE_INFO,
    defaultUserAgent: NO_DEFAULT_AGENT,
  },
  lgWebOS: {
    toolkit: WEB_TOOLKIT,
    browser: {
      userAgent:
        'Mozilla/5.0 (Web0S; Linux/SmartTV) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/87.0.4280.88 Safari/537.36 WebAppManager',
      vendor: 'Google Inc.',
      hasMSStream: false,
    },
    device: NO_DEVICE_INFO,
    defaultUserAgent: NO_DEFAULT_AGENT,
  },
  mobileWeb: {
    toolkit: WEB_TOOLKIT,
    browser: {
      userAgent:
        'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
      vendor: 'Google Inc.',
      hasMSStream: false,
    },
    device: NO_DEVICE_INFO,
    defaultUserAgent: NO_DEFAULT_AGENT,
  },
  desktopWeb: {
    toolkit: WEB_TOOLKIT,
    browser: {
      userAgent:
        'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      vendor: 'Google Inc.',
      hasMSStream: false,
    },
    device: NO_DEVICE_INFO,
    defaultUserAgent: NO_DEFAULT_AGENT,
  },
};

export const DEVICE_KINDS = Object.keys(DEVICE_INPUTS) as readonly DeviceKind[];

/** The platform record of a device kind, built the way the app builds its own. */
export function platformFor(kind: DeviceKind): PlatformRecord {
  return buildPlatform(DEVICE_INPUTS[kind]);
}

/** Puts the record of `kind` in place of the app's `Platform`; returns the function that puts it back. */
export function installDevice(kind: DeviceKind): () => void {
  return installPlatformForTests(platformFor(kind));
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** Runs `fn` with the record of `kind` in place, and puts the previous one back when it ends or settles. */
export function withDevice<T>(kind: DeviceKind, fn: () => T): T {
  const restore = installDevice(kind);
  let result: T;
  try {
    result = fn();
  } catch (error) {
    restore();
    throw error;
  }
  if (isPromiseLike(result)) {
    return Promise.resolve(result).finally(restore) as T;
  }
  restore();
  return result;
}
