// The web build has no installed package, no device-information service and no runtime notification
// permission: what the platform record needs of the device comes from the browser (see Platform.ts), and the
// device-information library stays out of the web bundle.
import type { DeviceDescription } from '../Platform';
import type { DeviceType } from './index';

/** What a browser tells of its device here: no brand or model, and never a tablet (the agent decides the rest). */
const BROWSER_DEVICE: DeviceDescription = { brand: 'unknown', model: 'unknown', isTablet: false };

export function describeDevice(): DeviceDescription {
  return BROWSER_DEVICE;
}

export function getInstalledVersion(): string | undefined {
  return undefined;
}

export async function requestNotificationPermission(): Promise<void> {}

export async function getDeviceType(): Promise<DeviceType> {
  // The platform record is built from this module's answers, so it is reached only once both exist.
  const { Platform } = await import('../Platform');
  if (Platform.isWebTV) return 'Tv';
  if (Platform.isMobileWeb()) return Platform.isTablet ? 'Tablet' : 'Handset';
  return 'Desktop';
}
