import { DEPLOYMENT_SETTINGS } from '../../build-settings';
import { pickSetting, readExtraSection } from './buildExtra';
import { fullHost } from './fullHost';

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
  /** Icon of the live page's news button. */
  readonly newsIcon: string;
  readonly storePageAndroid: string;
  readonly storePageIos: string;
  readonly developerEmails: readonly string[];
  readonly analyticsCollector: string;
  /** Web and development builds: where push messages arrive. */
  readonly pushService: string;
  /** Address of the video platform's page-player script (its version in the path). */
  readonly spallaPlayerScript: string;
  /** Integrity hash of that script; empty when the platform publishes none. */
  readonly spallaPlayerIntegrity: string;
  /** The page player's fixed "aid" identifier. */
  readonly spallaPlayerAid: string;
  /** The Cast receiver application that the sender starts. */
  readonly castReceiverAppId: string;
  /** Start of the video platform's picture addresses, preferred by the continue-watching shelf. */
  readonly spallaImageAddress: string;
  /** The shop site's home page. */
  readonly oskelHomePage: string;
  /** Milliseconds after which a request to any service gives up as a network failure. */
  readonly requestTimeoutMs: number;
  /** Full hosts of the account web site (name, and port when not the scheme's own), lower case. */
  readonly accountSiteHosts: readonly string[];
  /** The product bar: the betting site's home page, the portal's label, the shop's home page. */
  readonly betSiteHome: string;
  readonly portalLabel: string;
  readonly shopHome: string;
  /** The ten key codes that unlock the TV developer entry, or null for no unlock. Never log it. */
  readonly devUnlockSequence: readonly string[] | null;
  /** WhatsApp's click-to-chat host. */
  readonly whatsappApiHost: string;
  /** Hosts of the product's and the account's web sites, as the TV help pages show them. */
  readonly productWebSiteHost: string;
  readonly accountWebSiteHost: string;
  /** Base address of the web-TV deployments that the developer switcher offers. */
  readonly tvEnvironmentsBase: string;
  /** The local developer endpoint of the analytics log. */
  readonly devLogEndpoint: string;
}

type TextSettingKey = Exclude<
  keyof DeploymentSettings,
  'developerEmails' | 'requestTimeoutMs' | 'accountSiteHosts' | 'devUnlockSequence'
>;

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
  'newsIcon',
  'storePageAndroid',
  'storePageIos',
  'analyticsCollector',
  'pushService',
  'whatsappApiHost',
  'productWebSiteHost',
  'accountWebSiteHost',
  'tvEnvironmentsBase',
  'devLogEndpoint',
  'spallaPlayerScript',
  'spallaPlayerIntegrity',
  'spallaPlayerAid',
  'castReceiverAppId',
  'betSiteHome',
  'portalLabel',
  'shopHome',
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

const UNLOCK_KEYS: ReadonlySet<string> = new Set(['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight']);
const UNLOCK_LENGTH = 10;

/** Exactly ten arrow key codes, else null (no unlock). */
export function parseUnlockSequence(text: string): readonly string[] | null {
  const codes = splitList(text);
  if (codes.length !== UNLOCK_LENGTH || !codes.every((code) => UNLOCK_KEYS.has(code))) return null;
  return Object.freeze(codes);
}

/** The listed full hosts (name and port), lower case; with none listed, the host of `accountWebSite`, if any. */
export function readAccountSiteHosts(text: string, accountWebSite: string): readonly string[] {
  const listed = splitList(text).map((host) => host.toLowerCase());
  if (listed.length > 0) return Object.freeze(listed);
  const host = fullHost(accountWebSite);
  return Object.freeze(host ? [host] : []);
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
  const accountSiteHosts = readAccountSiteHosts(
    pickSetting(copies, 'accountSiteHosts', DEPLOYMENT_SETTINGS.accountSiteHosts.fallback),
    texts.accountWebSite,
  );
  const devUnlockSequence = parseUnlockSequence(
    pickSetting(copies, 'devUnlockSequence', DEPLOYMENT_SETTINGS.devUnlockSequence.fallback),
  );
  return Object.freeze({ ...texts, developerEmails, requestTimeoutMs, accountSiteHosts, devUnlockSequence });
}

export const deploymentSettings: DeploymentSettings = readDeploymentSettings();
