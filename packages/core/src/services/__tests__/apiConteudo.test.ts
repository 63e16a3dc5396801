/*
 * Runs the content service's endpoints through a real store against a faked HTTP layer, and checks
 * both what is sent and what is kept of the answer. Each test sets `body` or the base address,
 * dispatches an endpoint, then reads the recorded requests or the result. Both settings are shared
 * state, so the hooks put them back around the tests.
 */
import { AppConfig } from '../../platform';
import { apiConteudoSlice } from '../apiConteudo';
import { podcastEpisodeQuery } from '../conteudoQueries';
import { installFakeHttp } from '../../testing/fakeHttp';
import { createTestStore } from '../../testing/testStore';

// Replaces the settings with a module whose values can be rewritten, which the base address tests
// rely on.
jest.mock('../../platform/AppConfig', () =>
  jest.requireActual('../../testing/sampleServiceAddresses').mutableAppConfigModule(),
);

const newStore = async () => (await createTestStore()).store;

let http: ReturnType<typeof installFakeHttp>;
let body: unknown;
beforeEach(() => {
  body = { data: {} };
  // The function reads `body` at each request, so a test may assign a new answer between two
  // dispatches.
  http = installFakeHttp(() => body);
});
afterEach(() => http.restore());

/** The query text that reached the service. */
const sentQuery = (index = 0) => {
  // If no request was sent, the empty text fails the prefix check instead of throwing on
  // undefined.
  const url = http.urls()[index] ?? '';
  expect(url.startsWith(`${AppConfig.apiConteudo}?query=`)).toBe(true);
  return decodeURIComponent(url.slice(`${AppConfig.apiConteudo}?query=`.length));
};

describe('content service client', () => {
  it('sends the query text percent-encoded as the whole query string, with a JSON content type', async () => {
    // Unencoded, the "&" would end the query parameter and the "#" would cut off the rest of the
    // address.
    await (
      await newStore()
    ).dispatch(apiConteudoSlice.endpoints.getOskelProducts.initiate({ collectionId: 'a&b=c #d' }));
    const [request] = http.requests;
    expect(request.method?.toUpperCase()).toBe('GET');
    expect(request.url).not.toMatch(/[ "{}#]/);
    expect(request.headers['content-type']).toBe('application/json');
    expect(sentQuery()).toBe('{oskel(collectionId: "a&b=c #d", limit: 15){id name image link}}');
  });

  type Store = Awaited<ReturnType<typeof newStore>>;
  // Both ids start with a digit, so a check of the beginning alone would let them change the query
  // text.
  it.each<[string, (store: Store) => Promise<{ isError: boolean; error?: unknown }>]>([
    [
      'a show id that is not numeric',
      (store) => store.dispatch(apiConteudoSlice.endpoints.getPodcast.initiate({ id: '1,Limit:500' })),
    ],
    [
      'an episode id that is not numeric',
      (store) => store.dispatch(apiConteudoSlice.endpoints.getPodcastEpisode.initiate('9){x}')),
    ],
  ])('sends nothing and fails for %s', async (_label, ask) => {
    const result = await ask(await newStore());
    expect(result).toMatchObject({ isError: true, error: { message: expect.any(String) } });
    expect(http.requests).toHaveLength(0);
  });

  it('keeps the usable episodes and products of an answer', async () => {
    const store = await newStore();
    // The null entry and the one without an `episodeId` are dropped singly; neither makes the
    // whole answer fail.
    body = { data: { spreaker_episodes: [{ episodeId: 1, title: 'Ep 1' }, null, { title: 'sem id' }] } };
    const podcast = await store.dispatch(apiConteudoSlice.endpoints.getPodcast.initiate({ id: 5 }));
    expect(podcast.data).toEqual({ data: { spreaker_episodes: [{ episodeId: 1, title: 'Ep 1' }] } });

    // An answer with errors and null data ends as an empty product list, not as a failed query.
    body = { errors: [{ message: 'boom' }], data: null };
    const products = await store.dispatch(apiConteudoSlice.endpoints.getOskelProducts.initiate({ collectionId: 'c' }));
    expect(products.data).toEqual({ data: { oskel: [] } });
  });

  describe('base address', () => {
    const settings = AppConfig as { apiConteudo: string };
    const configured = settings.apiConteudo;
    afterEach(() => {
      settings.apiConteudo = configured;
    });

    it.each<[string, string]>([
      ['an absolute', 'https://conteudo.example/graphql'],
      ['an absolute "/"-ended', 'https://conteudo.example/graphql/'],
      ['a relative', '/conteudo'],
      ['a relative "/"-ended', '/conteudo/'],
    ])('%s base is used once, followed directly by the query string', async (_kind, base) => {
      // Set after the slice was imported, so the address has to be read when the request is made.
      settings.apiConteudo = base;
      await (await newStore()).dispatch(apiConteudoSlice.endpoints.getPodcastEpisode.initiate(7));
      const text = podcastEpisodeQuery(7) ?? '';
      expect(http.urls()).toEqual([`${base}?query=${encodeURIComponent(text)}`]);
    });
  });
});
