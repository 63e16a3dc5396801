// Fake device information: a test sets the installed version and counts notification-permission requests.
// Use: jest.mock('<path>/platform/device', () => jest.requireActual('<path>/testing/fakeDevice').deviceModule);

export interface FakeDevice {
  installedVersion: string | undefined;
  notificationPermissionRequests: number;
  reset(): void;
}

const DEFAULT_VERSION = '1.0.0';

export const fakeDevice: FakeDevice = {
  installedVersion: DEFAULT_VERSION,
  notificationPermissionRequests: 0,
  reset() {
    this.installedVersion = DEFAULT_VERSION;
    this.notificationPermissionRequests = 0;
  },
};

/** The module shape of the device layer, for `jest.mock`. */
export const deviceModule = {
  describeDevice: () => ({ brand: 'unknown', model: 'unknown', isTablet: false }),
  getInstalledVersion: (): string | undefined => fakeDevice.installedVersion,
  requestNotificationPermission: async (): Promise<void> => {
    fakeDevice.notificationPermissionRequests += 1;
  },
} satisfies typeof import('../platform/device');
