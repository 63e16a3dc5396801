import { useCallback, useState } from 'react';

import { Platform } from '../../platform';
import { getInstalledVersion } from '../../platform/device';
import { useGetGlobalConfigQuery } from '../../services/cmsApi';
import { useGlobalConfig } from '../../services/global';
import { isUpdateForced, type ForceUpdatedBlock } from './checkVersion';

export interface StartupBlock {
  /** While on, the navigator draws only its spinner. */
  blocked: boolean;
  /** The installed version must be updated: "ForceUpdate" is the first route. */
  forceUpdate: boolean;
}

/**
 * The start-up block. Only the native phone apps can be forced to update, so only they wait for the remote
 * configuration, and only until its request settles (answered, failed or timed out); TVs and web builds start at
 * once. The block never comes back.
 */
export function useStartupBlock(): StartupBlock {
  const waitsForConfiguration = !Platform.isTV && Platform.OS !== 'web';
  const [state, setState] = useState<StartupBlock>({ blocked: waitsForConfiguration, forceUpdate: false });
  // The same cached request the global context makes: read here so that the version is checked with the answer
  // itself, in the render where it arrives.
  const { data: config, isError } = useGetGlobalConfigQuery();
  const { forceUpdated: knownForceUpdated } = useGlobalConfig();

  /** Clears the block; the force-update flag is set only when asked. */
  const unBlockUpdateApp = useCallback((forceUpdate = false) => setState({ blocked: false, forceUpdate }), []);

  /** The force-update check: a forced update whose version differs from the installed one in any way. */
  const checkVersion = useCallback(
    (block: ForceUpdatedBlock | undefined) => unBlockUpdateApp(isUpdateForced(block, getInstalledVersion())),
    [unBlockUpdateApp],
  );

  if (state.blocked && (config !== undefined || isError)) {
    checkVersion((config?.forceUpdated ?? knownForceUpdated) as ForceUpdatedBlock | undefined);
  }
  return state;
}
