export interface ForceUpdatedBlock {
  enableForceUpdated?: boolean;
  appVersion?: string;
}

/**
 * Whether the app must be updated before use: only when a forced update is enabled and the installed version
 * differs from the configured one. Without an installed version (web builds) nothing is forced.
 */
export function isUpdateForced(block: ForceUpdatedBlock | undefined, installedVersion: string | undefined): boolean {
  if (!block?.enableForceUpdated) return false;
  if (installedVersion === undefined) return false;
  return installedVersion !== block.appVersion;
}
