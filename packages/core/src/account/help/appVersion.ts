import Constants from 'expo-constants';

import { getInstalledVersion } from '../../platform/device';

/** The installed app's version; where nothing is installed (the web), the build's own version. */
export function appVersion(): string {
  return getInstalledVersion() ?? Constants.expoConfig?.version ?? '';
}
