import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { deploymentSettings } from '../../platform';
import { isIgnoredStartLink } from '../../platform/links';
import { ROUTE_PATHS, type RootStackParamList } from './routes';

const { Analytics: analyticsPath, ...screenPaths } = ROUTE_PATHS;

export const LINK_PREFIXES = ['mivra://', deploymentSettings.publicWebOrigin, deploymentSettings.stagingWebOrigin];

/** The start link, unless it is a development or local-network link (then the app opens on its initial route). */
async function getInitialURL(): Promise<string | null> {
  const url = await Linking.getInitialURL();
  return isIgnoredStartLink(url) ? null : url;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: LINK_PREFIXES,
  getInitialURL,
  config: {
    // "Analytics" has a path but no screen: links to it find no route.
    screens: { ...screenPaths, Analytics: analyticsPath } as Record<string, string>,
  },
};
