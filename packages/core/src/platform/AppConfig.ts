import { BUILD_SETTINGS } from '../../build-settings';
import { pickSetting, readExtraSection } from './buildExtra';

/** Build-time settings: service base addresses, socket and identity addresses, the video-platform token. */
export interface AppConfigValues {
  readonly cmsApi: string;
  readonly backendApi: string;
  readonly apiConteudo: string;
  readonly mivraMediaApi: string;
  readonly socketUrl: string;
  readonly defaultUserAgent: string;
  /** Bearer token of the video platform. Never log it. */
  readonly spallaToken: string;
  readonly loginBaseUrl: string;
  readonly loginClientId: string;
  /** Scheme word of the development client; links whose scheme begins with it are in-app links. */
  readonly devClientScheme: string;
  /** The TV app's identifier in the TV sign-in's "auth" message. */
  readonly tvClientId: string;
  /** "on" in the browser tests' build only: the page offers them the profile switch. */
  readonly e2eProfileSwitch: string;
  /** "true" turns on the phone product bar (`HAS_BOTTOM_MENU`). */
  readonly hasBottomMenu: string;
}

type AppConfigKey = keyof AppConfigValues;

const KEYS: readonly AppConfigKey[] = [
  'cmsApi',
  'backendApi',
  'apiConteudo',
  'mivraMediaApi',
  'socketUrl',
  'defaultUserAgent',
  'spallaToken',
  'loginBaseUrl',
  'loginClientId',
  'devClientScheme',
  'tvClientId',
  'e2eProfileSwitch',
  'hasBottomMenu',
];

function clean(key: AppConfigKey, value: string): string {
  // A token pasted into an environment variable often carries line breaks or blanks; none belong to it.
  return key === 'spallaToken' ? value.replace(/\s+/g, '') : value.trim();
}

function readAppConfig(): AppConfigValues {
  const copies = readExtraSection('settings');
  const values = {} as Record<AppConfigKey, string>;
  for (const key of KEYS) {
    values[key] = clean(key, pickSetting(copies, key, BUILD_SETTINGS[key].fallback));
  }
  return Object.freeze(values);
}

export const AppConfig: AppConfigValues = readAppConfig();
