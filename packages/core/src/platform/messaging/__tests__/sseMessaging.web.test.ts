/*
 * Exercises the server-sent event messaging layer without a network. `setUp` passes in a fake
 * stream opener and a spied fetch, and records the opened streams so that a test can push text
 * into one and see whether it was closed. The tests follow a message from stream text to
 * subscribers, the opening and closing of the shared stream, and the single lookup of the start
 * notification.
 */
import { createSseMessaging, type StreamOpener } from '../sseMessaging';

const BASE = 'http://127.0.0.1:4000/push/';

function setUp(fetchInitial: (url: string) => Promise<unknown> = async () => null) {
  const streams: { url: string; send: (text: string) => void; closed: boolean }[] = [];
  const openStream: StreamOpener = (url, onData) => {
    // `send` is the layer's own delivery callback, so calling it acts like a server message;
    // `closed` turns true only through the returned close function.
    const stream = { url, send: onData, closed: false };
    streams.push(stream);
    return () => {
      stream.closed = true;
    };
  };
  const fetchSpy = jest.fn(fetchInitial);
  const messaging = createSseMessaging({ serviceUrl: BASE, openStream, fetchInitial: fetchSpy, token: 'web-test' });
  return { messaging, streams, fetchSpy };
}

describe('server-sent event messaging', () => {
  it('delivers each server message to every subscriber as an opened notification', () => {
    const { messaging, streams } = setUp();
    const first = jest.fn();
    const second = jest.fn();
    messaging.onNotificationOpenedApp(first);
    messaging.onNotificationOpenedApp(second);

    // Two subscribers share one stream. The base ends in a slash, which the layer strips before
    // adding "/events", so the address has no double slash.
    expect(streams.map((stream) => stream.url)).toEqual(['http://127.0.0.1:4000/push/events']);
    streams[0].send(
      JSON.stringify({
        messageId: 'm1',
        notification: { title: 'Notícias' },
        data: { newsUrl: 'https://n.example/a' },
      }),
    );

    const expected = { messageId: 'm1', title: 'Notícias', data: { newsUrl: 'https://n.example/a' } };
    expect(first).toHaveBeenCalledWith(expected);
    expect(second).toHaveBeenCalledWith(expected);
  });

  // A null in the last column means the listener must stay silent. In the third row the message
  // still arrives, but `true` and the nested record are dropped because only text values are kept,
  // leaving `programUrl`.
  it.each([
    ['text that is not JSON', 'not json', null],
    ['a JSON value that is not a record', '["programUrl"]', null],
    [
      'a record whose data holds other kinds',
      '{"data":{"programUrl":"p1","hasSoftUpdate":true,"x":{"a":1}}}',
      { programUrl: 'p1' },
    ],
  ])('checks what arrives: %s', (_case, text, data) => {
    const { messaging, streams } = setUp();
    const listener = jest.fn();
    messaging.onNotificationOpenedApp(listener);
    streams[0].send(text);
    if (data === null) expect(listener).not.toHaveBeenCalled();
    else expect(listener).toHaveBeenCalledWith({ data });
  });

  it('keeps one stream while anyone listens and closes it after the last unsubscribe', () => {
    const { messaging, streams } = setUp();
    const stopFirst = messaging.onNotificationOpenedApp(jest.fn());
    const stopSecond = messaging.onNotificationOpenedApp(jest.fn());
    stopFirst();
    expect(streams[0].closed).toBe(false);
    stopSecond();
    expect(streams[0].closed).toBe(true);

    // Subscribing again after the close opens a second stream. The new listener is in the shared
    // set when the old stream sends, so only the old stream's own closed flag keeps the late
    // message from it.
    const listener = jest.fn();
    messaging.onNotificationOpenedApp(listener);
    expect(streams).toHaveLength(2);
    streams[0].send('{"data":{"programUrl":"late"}}');
    expect(listener).not.toHaveBeenCalled();
  });

  it('asks the service for the start notification once per page', async () => {
    const { messaging, fetchSpy } = setUp(async () => ({ data: { programUrl: 'abc' } }));
    await expect(messaging.getInitialNotification()).resolves.toEqual({ data: { programUrl: 'abc' } });
    // The second lookup answers null without a fetch, because the first one marked the start
    // notification as asked; the spy's single call confirms it.
    await expect(messaging.getInitialNotification()).resolves.toBeNull();
    expect(fetchSpy.mock.calls).toEqual([['http://127.0.0.1:4000/push/initial']]);
  });

  // The rejected fetch becomes null, so a caller at app start needs no error handling of its own.
  it('answers no start notification when the service cannot be reached', async () => {
    const { messaging } = setUp(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(messaging.getInitialNotification()).resolves.toBeNull();
  });
});
