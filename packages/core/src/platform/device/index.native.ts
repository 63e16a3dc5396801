// Device information through react-native-device-info; runtime permissions through the toolkit.
import { PermissionsAndroid, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import type { DeviceDescription } from '../Platform';
import type { DeviceType } from './index';

/** The system version from which notifications need a runtime permission. */
const NOTIFICATION_PERMISSION_API_LEVEL = 33;

export function describeDevice(): DeviceDescription {
  return { brand: DeviceInfo.getBrand(), model: DeviceInfo.getModel(), isTablet: DeviceInfo.isTablet() };
}

export function getInstalledVersion(): string | undefined {
  return DeviceInfo.getVersion();
}

export async function requestNotificationPermission(): Promise<void> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < NOTIFICATION_PERMISSION_API_LEVEL) return;
  try {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  } catch {
    // A refused or failed request changes nothing: notifications simply stay off.
  }
}

const DEVICE_TYPES: readonly DeviceType[] = ['Handset', 'Tablet', 'Tv', 'Desktop', 'GamingConsole'];

export async function getDeviceType(): Promise<DeviceType> {
  const type = DeviceInfo.getDeviceType();
  return (DEVICE_TYPES as readonly string[]).includes(type) ? (type as DeviceType) : 'unknown';
}
