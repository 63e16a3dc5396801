/*
 * Checks the web driver as it is really assembled, with its configured collector and stored id, by
 * replacing the global fetch and reading the request it receives.
 */
import { analyticsDriver } from '../analyticsDriver.web';

describe('the web driver', () => {
  // Kept so that the replacement can be undone after the test, even a failed one.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('posts each call to the configured collector as JSON, without credentials', async () => {
    const fetchMock = jest.fn(() => Promise.resolve(new Response(null, { status: 204 })));
    global.fetch = fetchMock as unknown as typeof fetch;

    await analyticsDriver.logEvent('search', { search_term: 'novela' });

    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded arguments need a cast to be read as
    // address and options.
    const [address, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    // The build's default points at the sample services.
    expect(address).toBe('http://127.0.0.1:4000/collector');
    expect(init).toMatchObject({
      method: 'POST',
      credentials: 'omit',
      headers: { 'Content-Type': 'application/json' },
    });
    // A partial match, because the body also carries a sending time that differs from run to run.
    expect(JSON.parse(String(init.body))).toMatchObject({
      appInstanceId: await analyticsDriver.getAppInstanceId(),
      call: { type: 'event', name: 'search', params: { search_term: 'novela' } },
    });
  });
});
