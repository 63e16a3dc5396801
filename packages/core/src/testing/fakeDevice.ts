// Fake device information: a test sets the installed version and counts notification-permission requests.
// Use: jest.mock('<path>/platform/device', () => jest.requireActual('<path>/testing/fakeDevice').deviceModule);

export interface FakeDevice {
  installedVersion: string | undefined;
  /** What the device-information service answers for the device type. */
  deviceType: import('../platform/device').DeviceType;
  notificationPermissionRequests: number;
  reset(): void;
}

const DEFAULT_VERSION = '1.0.0';

export const fakeDevice: FakeDevice = {
  installedVersion: DEFAULT_VERSION,
  deviceType: 'Handset',
  notificationPermissionRequests: 0,
  reset() {
    this.installedVersion = DEFAULT_VERSION;
    this.deviceType = 'Handset';
    this.notificationPermissionRequests = 0;
  },
};

/** The module shape of the device layer, for `jest.mock`. */
export const deviceModule = {
  describeDevice: () => ({ brand: 'unknown', model: 'unknown', isTablet: false }),
  getInstalledVersion: (): string | undefined => fakeDevice.installedVersion,
  getDeviceType: async () => fakeDevice.deviceType,
  requestNotificationPermission: async (): Promise<void> => {
    fakeDevice.notificationPermissionRequests += 1;
  },
} satisfies typeof import('../platform/device');
