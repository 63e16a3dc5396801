/*
 * Checks that the native driver is a thin pass-through to the analytics client. The client library
 * is mocked, so each test decides which fake client a lookup returns and then inspects the calls
 * made on it. The tests cover the arguments, the returned promise, the lookup at each call and the
 * passing on of failures.
 */
import { getAnalytics } from '@react-native-firebase/analytics';

import { analyticsDriver } from '../analyticsDriver.native';

// Jest moves this call above the imports, so the driver already gets the mocked lookup when it
// loads.
jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: jest.fn() }));

const getAnalyticsMock = getAnalytics as jest.Mock;

type ClientMethod = 'logEvent' | 'logScreenView' | 'setUserId' | 'setUserProperty' | 'getAppInstanceId';

/**
 * All methods share one promise, so a test can tell by identity whether the driver handed back the
 * client's own result.
 */
function fakeClient(result: Promise<unknown>): Record<ClientMethod, jest.Mock> {
  return {
    logEvent: jest.fn(() => result),
    logScreenView: jest.fn(() => result),
    setUserId: jest.fn(() => result),
    setUserProperty: jest.fn(() => result),
    getAppInstanceId: jest.fn(() => result),
  };
}

const PARAMS = { client_id: 'id-1', kids_mode: false, media_progress: 25 };

describe('the native driver over the analytics client', () => {
  // Each case holds its call as a function, because the fake client must be in place before the
  // driver runs.
  it.each<[ClientMethod, () => Promise<unknown>, unknown[]]>([
    ['logEvent', () => analyticsDriver.logEvent('action', PARAMS), ['action', PARAMS]],
    ['logEvent', () => analyticsDriver.logEvent('login'), ['login', undefined]],
    [
      'logScreenView',
      () => analyticsDriver.logScreenView({ screen_name: 'Home', screen_class: 'Home' }),
      [{ screen_name: 'Home', screen_class: 'Home' }],
    ],
    ['setUserId', () => analyticsDriver.setUserId('account-1'), ['account-1']],
    ['setUserProperty', () => analyticsDriver.setUserProperty('kids_mode', 'true'), ['kids_mode', 'true']],
    ['getAppInstanceId', () => analyticsDriver.getAppInstanceId(), []],
  ])('%s forwards its arguments unchanged and returns the client’s own result', (method, call, args) => {
    const result = Promise.resolve('answer');
    const client = fakeClient(result);
    getAnalyticsMock.mockReturnValue(client);

    // Compares the promise itself, not its value; an async wrapper in the driver would create a
    // new promise and fail here.
    expect(call()).toBe(result);
    expect(client[method]).toHaveBeenCalledWith(...args);
  });

  it('looks the default instance up at every call', async () => {
    const first = fakeClient(Promise.resolve());
    const second = fakeClient(Promise.resolve());
    // The two lookups give different clients, so a driver that kept the first one would send both
    // events to it.
    getAnalyticsMock.mockReturnValueOnce(first).mockReturnValueOnce(second);

    await analyticsDriver.logEvent('search_start');
    await analyticsDriver.logEvent('search_start');

    expect(getAnalyticsMock).toHaveBeenCalledTimes(2);
    // A lookup without arguments means the default app's instance.
    expect(getAnalyticsMock).toHaveBeenCalledWith();
    expect(first.logEvent).toHaveBeenCalledTimes(1);
    expect(second.logEvent).toHaveBeenCalledTimes(1);
  });

  it('lets a failure of the client through (the hook owns failure handling)', async () => {
    const failure = new Error('client failed');
    getAnalyticsMock.mockReturnValue(fakeClient(Promise.reject(failure)));

    // The same error object must arrive, so the driver may neither swallow nor wrap it.
    await expect(analyticsDriver.getAppInstanceId()).rejects.toBe(failure);
  });
});
