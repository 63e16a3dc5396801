/*
 * Checks the recording driver with its collector, id, clock and post function all passed in, so no
 * network or real time is involved. Each call is kept in memory and, when there is a collector,
 * also handed to the post function. The tests show that recording does not depend on how the post
 * ends. The last group checks which addresses are accepted as a collector.
 */
import type { CollectorEntry } from '../driverTypes';
import { collectorAddress } from '../collectorAddress';
import { createRecordingAnalyticsDriver, type CollectorPost } from '../recordingDriver';

const COLLECTOR = 'http://127.0.0.1:4000/collector';
const NOW = new Date('2025-03-01T12:00:00.000Z');

/**
 * Builds a driver with a fixed id and time. An explicit null for the collector stays null, since a
 * default parameter replaces only undefined.
 */
function setUp(post: CollectorPost, collector: string | null = COLLECTOR, capacity?: number) {
  return createRecordingAnalyticsDriver({ collector, appInstanceId: () => 'web-id', post, now: () => NOW, capacity });
}

describe('the recording driver', () => {
  it('keeps every call and posts each to the collector with the app-instance id', async () => {
    const posted: [string, CollectorEntry][] = [];
    const driver = setUp(async (address, entry) => {
      posted.push([address, entry]);
    });

    await driver.logEvent('action', { action_id: 'header_logo_action' });
    await driver.logEvent('login');
    await driver.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    await driver.setUserId('account-1');
    await driver.setUserProperty('kids_mode', 'false');

    // One list serves both checks: the memory holds the bare calls, and the collector gets the
    // same calls in the same order, wrapped with the id and time.
    const calls = [
      { type: 'event', name: 'action', params: { action_id: 'header_logo_action' } },
      { type: 'event', name: 'login' },
      { type: 'screen_view', params: { screen_name: 'Home', screen_class: 'Home' } },
      { type: 'user_id', userId: 'account-1' },
      { type: 'user_property', name: 'kids_mode', value: 'false' },
    ];
    expect(driver.calls()).toEqual(calls);
    expect(posted).toEqual(
      calls.map((call) => [COLLECTOR, { appInstanceId: 'web-id', sentAt: '2025-03-01T12:00:00.000Z', call }]),
    );
    await expect(driver.getAppInstanceId()).resolves.toBe('web-id');
  });

  it('does not wait for the collector', async () => {
    // This post never settles, so a driver that awaited it would hang until the test timed out.
    const driver = setUp(() => new Promise(() => undefined));

    await expect(driver.logEvent('logout')).resolves.toBeUndefined();
  });

  it.each<[string, CollectorPost]>([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        // Thrown before any promise exists, so a catch on the returned promise alone would miss it
        // and the call would fail.
        throw new Error('no network stack');
      },
    ],
  ])('keeps recording when the post %s', async (_how, post) => {
    const driver = setUp(post);

    await expect(driver.logEvent('logout')).resolves.toBeUndefined();
    await driver.logEvent('login');

    // The second call is counted too, so a failed post neither loses its own entry nor stops later
    // ones.
    expect(driver.calls()).toHaveLength(2);
  });

  it('posts nothing without a collector', async () => {
    const post = jest.fn(() => Promise.resolve());
    const driver = setUp(post, null);

    await driver.logEvent('login');

    expect(post).not.toHaveBeenCalled();
    expect(driver.calls()).toHaveLength(1);
  });

  it('keeps only the newest calls once its memory is full', async () => {
    // With room for two, the third call pushes out "one", the oldest. No collector is set, so
    // posting plays no part.
    const driver = setUp(() => Promise.resolve(), null, 2);

    for (const name of ['one', 'two', 'three']) await driver.logEvent(name);

    expect(driver.calls().map((call) => (call.type === 'event' ? call.name : call.type))).toEqual(['two', 'three']);
    driver.clear();
    expect(driver.calls()).toEqual([]);
  });
});

describe('the collector address', () => {
  it.each([
    ['http://127.0.0.1:4000/collector', 'http://127.0.0.1:4000/collector'],
    ['https://collector.example.com/events', 'https://collector.example.com/events'],
    // The viewer's account id never travels in the clear off this machine, nor over a socket scheme.
    ['http://192.168.0.10:4000/collector', null],
    ['wss://collector.example.com/events', null],
    [undefined, null],
  ])('%j gives %j', (setting, expected) => {
    // A refused or absent setting gives null, the value that turns posting off in the driver.
    // Plain http passes for the loopback address but not for one on the local network.
    expect(collectorAddress(setting)).toBe(expected);
  });
});
