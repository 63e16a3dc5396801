/*
 * Runs the native driver against a mocked NetInfo: the test captures the handler that the driver
 * registers, plays system states through it and compares what the listener receives.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';

import { subscribeToConnectivity } from '../index';

// Jest hoists this call above the imports, so the driver already gets the fake when it loads.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn() },
}));

const addEventListener = NetInfo.addEventListener as jest.MockedFunction<typeof NetInfo.addEventListener>;

describe('native connectivity monitor', () => {
  it('reports the system state, an unknown state as not known, and releases the subscription', () => {
    const release = jest.fn();
    let handler: NetInfoChangeHandler = () => undefined;
    addEventListener.mockImplementation((listener) => {
      handler = listener;
      return release;
    });
    const listener = jest.fn();

    const unsubscribe = subscribeToConnectivity(listener);
    // The driver's `??` turns only null into undefined; false passes through unchanged.
    for (const isConnected of [true, false, null]) {
      handler({ isConnected } as Parameters<NetInfoChangeHandler>[0]);
    }
    unsubscribe();

    expect(listener.mock.calls).toEqual([
      [{ isConnected: true }],
      [{ isConnected: false }],
      [{ isConnected: undefined }],
    ]);
    expect(release).toHaveBeenCalledTimes(1);
  });
});
