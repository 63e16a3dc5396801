import { DEPLOYMENT_SETTINGS } from '../../build-settings';
import { pickSetting, readExtraSection } from './buildExtra';

/** Addresses of the deployment that the build settings do not carry, and the developer list. */
export interface DeploymentSettings {
  /** Public web origin of the product (scheme and host), also a deep-link origin. */
  readonly publicWebOrigin: string;
  /** Staging web origin, also a deep-link origin. */
  readonly stagingWebOrigin: string;
  /** Public web host without "www.", stripped from in-app links. */
  readonly publicWebHost: string;
  readonly imageHost: string;
  /** Fragment that marks an address as one of the image portal's. */
  readonly imagePortalFragment: string;
  readonly countryService: string;
  /** API address of the video platform. */
  readonly spallaApi: string;
  readonly accountWebSite: string;
  /** Background picture of the TV sign-in on Android TV and Fire TV. */
  readonly tvLoginBackground: string;
  readonly makerPortal: string;
  /** Built-in backgrounds of the scheduled-transmission notice (small and large layouts). */
  readonly transmissionImageMobile: string;
  readonly transmissionImageLarge: string;
  readonly newsPortal: string;
  readonly storePageAndroid: string;
  readonly storePageIos: string;
  readonly developerEmails: readonly string[];
  readonly analyticsCollector: string;
  /** Web and development builds: where push messages arrive. */
  readonly pushService: string;
  /** Start of the video platform's picture addresses, preferred by the continue-watching shelf. */
  readonly spallaImageAddress: string;
  /** The shop site's home page. */
  readonly oskelHomePage: string;
  /** Milliseconds after which a request to any service gives up as a network failure. */
  readonly requestTimeoutMs: number;
}

type TextSettingKey = Exclude<keyof DeploymentSettings, 'developerEmails' | 'requestTimeoutMs'>;

const TEXT_KEYS: readonly TextSettingKey[] = [
  'publicWebOrigin',
  'stagingWebOrigin',
  'publicWebHost',
  'imageHost',
  'imagePortalFragment',
  'countryService',
  'spallaApi',
  'accountWebSite',
  'tvLoginBackground',
  'makerPortal',
  'transmissionImageMobile',
  'transmissionImageLarge',
  'newsPortal',
  'storePageAndroid',
  'storePageIos',
  'analyticsCollector',
  'pushService',
  'spallaImageAddress',
  'oskelHomePage',
];

/** A positive number of milliseconds, else the default. */
export function readTimeout(text: string, fallback: string): number {
  const value = Number(text.trim());
  return Number.isFinite(value) && value > 0 ? value : Number(fallback);
}

/** Splits a comma-separated list, dropping blanks and empty entries. */
export function splitList(text: string): string[] {
  return text
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

function readDeploymentSettings(): DeploymentSettings {
  const copies = readExtraSection('deployment');
  const texts = {} as Record<TextSettingKey, string>;
  for (const key of TEXT_KEYS) {
    texts[key] = pickSetting(copies, key, DEPLOYMENT_SETTINGS[key].fallback).trim();
  }
  const developerEmails = Object.freeze(
    splitList(pickSetting(copies, 'developerEmails', DEPLOYMENT_SETTINGS.developerEmails.fallback)),
  );
  const { fallback: timeoutFallback } = DEPLOYMENT_SETTINGS.requestTimeoutMs;
  const requestTimeoutMs = readTimeout(pickSetting(copies, 'requestTimeoutMs', timeoutFallback), timeoutFallback);
  return Object.freeze({ ...texts, developerEmails, requestTimeoutMs });
}

export const deploymentSettings: DeploymentSettings = readDeploymentSettings();
