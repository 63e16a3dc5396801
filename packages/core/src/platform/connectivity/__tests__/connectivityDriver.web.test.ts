/*
 * Checks that the web driver reports the browser's flag during the subscribe call itself, then
 * follows window events until released.
 */
import { subscribeToConnectivity } from '../index';

describe('web connectivity monitor', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, true],
  ])('reports the browser flag %p at once as %p', (onLine, reported) => {
    jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(onLine as boolean);
    const listener = jest.fn();
    const release = subscribeToConnectivity(listener);
    expect(listener).toHaveBeenCalledWith({ isConnected: reported });
    release();
  });

  it('follows "offline" and "online" events until released', () => {
    const listener = jest.fn();
    const release = subscribeToConnectivity(listener);
    // Drops the immediate report, leaving only those caused by events.
    listener.mockClear();
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    release();
    // Sent after the release, so it must add no third call.
    window.dispatchEvent(new Event('offline'));
    expect(listener.mock.calls).toEqual([[{ isConnected: false }], [{ isConnected: true }]]);
  });
});
