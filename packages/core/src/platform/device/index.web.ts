// The web build has no installed package, no device-information service and no runtime notification
// permission: what the platform record needs of the device comes from the browser (see Platform.ts), and the
// device-information library stays out of the web bundle.
import type { DeviceDescription } from '../Platform';

/** What a browser tells of its device here: no brand or model, and never a tablet (the agent decides the rest). */
const BROWSER_DEVICE: DeviceDescription = { brand: 'unknown', model: 'unknown', isTablet: false };

export function describeDevice(): DeviceDescription {
  return BROWSER_DEVICE;
}

export function getInstalledVersion(): string | undefined {
  return undefined;
}

export async function requestNotificationPermission(): Promise<void> {}
