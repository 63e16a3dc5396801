/*
 * Sends content management queries through a test store and a fake HTTP layer to see how cleaned
 * answers, image rewriting and encoded paths come together in the query results. Each test puts
 * its answer in the shared `body` before it dispatches, and the fake returns whatever `body` holds
 * when the request arrives. A fresh store per test keeps one test's cached answers out of the
 * next.
 */
import { deploymentSettings } from '../../platform';
import { cmsApiSlice } from '../cmsApi';
import { installFakeHttp } from '../../testing/fakeHttp';
import { createTestStore } from '../../testing/testStore';

/**
 * A query repeated on the same store could be answered from its cache without reaching the fake.
 */
const newStore = async () => (await createTestStore()).store;

// Image addresses of the outside portal, and what they become without its fragment.
const portal = (name: string) => `https://cdn${deploymentSettings.imagePortalFragment}${name}`;
const ours = (name: string) => `https://cdn${name}`;

let http: ReturnType<typeof installFakeHttp>;
let body: unknown;
beforeEach(() => {
  body = undefined;
  // The closure reads `body` at request time, so a test can change it between two requests without
  // installing a new fake.
  http = installFakeHttp(() => body);
});
afterEach(() => http.restore());

describe('content management answers', () => {
  it.each([
    ['a list', [{ _id: 'p1' }]],
    ['a text', 'Not Found'],
    ['a record without `_id`', { title: 'x' }],
    ['nothing', ''],
  ])('a program answered with %s ends in the error state, with no failure code', async (_label, answer) => {
    body = answer;
    const result = await (await newStore()).dispatch(cmsApiSlice.endpoints.getProgram.initiate('serie'));
    expect(result.isError).toBe(true);
    // Compared exactly: an answer that arrives but cannot be used has a message and no `status` or
    // `code`, unlike a failed request.
    expect(result.error).toEqual({ message: 'The service gave an unusable answer' });
  });

  it('a page with one malformed module keeps the others', async () => {
    body = {
      title: 'Início',
      modules: [{ _name: 'hero' }, 'broken', { _name: 'sectionMyList', title: 'Minha Lista' }],
    };
    const result = await (await newStore()).dispatch(cmsApiSlice.endpoints.getHome.initiate('home-principal'));
    expect(result.data?.modules).toEqual([{ _name: 'hero' }, { _name: 'sectionMyList', title: 'Minha Lista' }]);
  });

  it('program lists drop malformed items and get the image transform', async () => {
    body = {
      items: [{ _id: 'a', imageVertical: { url: portal('a.jpg') } }, { title: 'sem id' }],
      total: 2,
    };
    const result = await (await newStore()).dispatch(cmsApiSlice.endpoints.getPrograms.initiate({ q: 'a' }));
    // Both steps show in one result: the item without `_id` is gone, and the remaining address has
    // lost the portal fragment. `total` is still 2.
    expect(result.data).toEqual({ items: [{ _id: 'a', imageVertical: { url: ours('a.jpg') } }], total: 2 });
  });

  it('a single program gets the image transform; episodes do not', async () => {
    const store = await newStore();
    body = { _id: 'p', imageBg: { url: portal('bg.jpg') } };
    expect((await store.dispatch(cmsApiSlice.endpoints.getProgram.initiate('p'))).data?.imageBg?.url).toBe(
      ours('bg.jpg'),
    );
    body = { items: [{ _id: 'e', imageHorizontal: { url: portal('e.jpg') } }] };
    const episodes = await store.dispatch(cmsApiSlice.endpoints.getMedias.initiate({ program: 'p' }));
    // The episode's address comes back exactly as it was sent, fragment included.
    expect(episodes.data?.items[0].imageHorizontal?.url).toBe(portal('e.jpg'));
  });

  it.each<[string, () => unknown, string]>([
    ['getHome', () => cmsApiSlice.endpoints.getHome.initiate('a/b?c'), '/api/v1/MivraHome/a%2Fb%3Fc/h'],
    ['getProgram', () => cmsApiSlice.endpoints.getProgram.initiate('../x'), '/api/v1/MivraProgram/..%2Fx'],
    ['getTag', () => cmsApiSlice.endpoints.getTag.initiate('a#b'), '/api/v1/MivraTags/a%23b'],
    ['getMedia', () => cmsApiSlice.endpoints.getMedia.initiate('m 1'), '/api/v1/MivraMedia/m%201'],
  ])('%s writes its id as one encoded path segment', async (_endpoint, initiate, path) => {
    // One body satisfies all four endpoints: `modules` is there for the page and `_id` for the
    // others.
    body = { _id: 'x', modules: [] };
    const store = await newStore();
    await store.dispatch(initiate() as Parameters<typeof store.dispatch>[0]);
    // Dots and question marks are escaped to match literally, so '..%2Fx' cannot match other
    // characters. The closing `$` rejects anything after the path, such as a query.
    expect(http.urls()[0]).toMatch(new RegExp(`/cms${path.replace(/[?.]/g, '\\$&')}$`));
  });
});
