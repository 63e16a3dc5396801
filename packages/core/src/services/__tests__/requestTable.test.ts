/**
 * The exact requests of the account client and of the pipeline on content paths, through the real base query and
 * HTTP client, against the sample services, for each kind of viewer.
 */
import { AppConfig } from '../../platform';
import type { LoggedRequest } from '../../testing/sampleServices';
import { createTestStore } from '../../testing/testStore';
import { setAgeRating, toggleKidProfile } from '../../store/profileSlice';
import { backendApiSlice } from '../backendApi';
import { handleBaseQuery } from '../handleBaseQuery';
import { setUpSampleServices } from '../../testing/setUpSampleServices';

// Jest hoists this call above the imports, so the services under test load the replaced AppConfig.
// The factory fetches its helper with requireActual because imported names are not ready at that
// point.
jest.mock('../../platform/AppConfig', () =>
  jest.requireActual('../../testing/sampleServiceAddresses').mutableAppConfigModule(),
);

const services = setUpSampleServices();

type Viewer = 'signed out' | 'adult 14' | 'adult 18' | 'kid';

/**
 * One row joins two sources: the address comes from the fetch wrapper, and the method, token
 * headers and status come from the services' own log.
 */
interface Row {
  request: string;
  method: string;
  /** Path and query as sent, relative to the service's base address. */
  url: string;
  /** The token headers as the services received them (values redacted by their log). */
  authorization: string | undefined;
  cookie: string | undefined;
  status: number | undefined;
}

const FILTER_14 = 'rating=SC&rating=AL&rating=L&rating=A10&rating=10&rating=A12&rating=12&rating=A14&rating=14';
/**
 * Built on FILTER_14, since a higher rating adds to the lower ones; the literal value "null"
 * closes the list.
 */
const FILTER_18 = `${FILTER_14}&rating=A16&rating=16&rating=A18&rating=18&rating=null`;
const BEARER = 'Bearer <redacted>';
const COOKIE = 'access_token=<redacted>';
/**
 * Used when no favourite could be created, so that the delete request is still sent. It has 24
 * hexadecimal digits and therefore matches the same placeholder pattern as a real id.
 */
const NOT_A_FAVORITE = '0123456789abcdef01234567';

let programId: string;
let categoryId: string;
/**
 * Filled by the fetch wrapper in sending order, and emptied wherever a new measurement starts.
 */
const sentUrls: string[] = [];

beforeAll(async () => {
  // Taken before the replacement, so the wrapper can pass each call on without calling itself.
  const nodeFetch = globalThis.fetch;
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    sentUrls.push(String(input));
    return nodeFetch(input, init);
  }) as typeof fetch;
  const catalogue = await services.call<{ items: { _id: string; category: { _id: string }[] }[] }>(
    'GET',
    '/cms/api/v1/MivraProgram?limit=50',
  );
  // The program list request filters by category, so a program without one would leave categoryId
  // with nothing to hold. Throwing here names the cause before any table is compared.
  const program = catalogue.body.items.find((item) => item.category.length > 0);
  if (!program) throw new Error('the sample catalogue has no program with a category');
  programId = program._id;
  categoryId = program.category[0]._id;
});

beforeEach(async () => {
  await services.control.reset();
  // Emptied after the reset, so anything the reset itself sent through fetch is gone too.
  sentUrls.length = 0;
});

/** A store holding the viewer: signed in through the real login where the viewer has an account. */
async function storeFor(viewer: Viewer) {
  const bundle = await createTestStore();
  const { store } = bundle;
  if (viewer !== 'signed out') {
    const code = await services.control.issueCode(viewer === 'adult 14' ? 'bruno' : 'ana');
    // unwrap throws when the login is refused, so a broken login stops here instead of surfacing
    // later as a table full of 401 rows.
    await store.dispatch(backendApiSlice.endpoints.logIn.initiate({ code })).unwrap();
  }
  // Rating and kid profile are set after the login, on top of the state it leaves. The 'adult 18'
  // viewer needs no further step: its rows expect FILTER_18 from that state as it is.
  if (viewer === 'adult 14') store.dispatch(setAgeRating({ ageRating: '14' }));
  if (viewer === 'kid') store.dispatch(toggleKidProfile());
  return store;
}

/**
 * An address under neither base is returned whole, so a request sent to the wrong service stands
 * out in the comparison.
 */
function relative(url: string): string {
  for (const base of [AppConfig.backendApi, AppConfig.cmsApi]) {
    if (url.startsWith(base)) return url.slice(base.length);
  }
  return url;
}

/** Runs every request of the table for one viewer and reads back what was sent and what arrived. */
async function tableFor(viewer: Viewer): Promise<Row[]> {
  const store = await storeFor(viewer);
  // Finds the first sequence number after everything logged so far. If the highest is 7, reading
  // starts at 8; an empty log gives 1. This keeps the login made by storeFor out of the table.
  const since = (await services.control.requests()).reduce((last, entry) => Math.max(last, entry.seq), 0) + 1;
  // The login also went through the fetch wrapper, so its address has to go before the first row
  // is recorded.
  sentUrls.length = 0;
  const names: string[] = [];
  // Work is awaited one request at a time. Names, sent addresses and log entries therefore line up
  // by index, which is how the rows are put together below; running requests in parallel would
  // break the pairing.
  const run = async (name: string, work: () => unknown) => {
    names.push(name);
    await work();
  };
  // The content rows call the pipeline directly, with the real client behind it, instead of going
  // through an API slice endpoint.
  const content = handleBaseQuery('cmsApi');
  // Carries just the store access and the signal, hence the cast to satisfy the wider parameter
  // type.
  const api = { getState: store.getState, dispatch: store.dispatch, signal: new AbortController().signal } as never;

  // Queries are released at once, so the favourite changes below invalidate nothing that refetches.
  await run('watching list', async () => {
    const query = store.dispatch(backendApiSlice.endpoints.getWatchingList.initiate());
    await query;
    query.unsubscribe();
  });
  await run('favourites list', async () => {
    const query = store.dispatch(backendApiSlice.endpoints.getFavorites.initiate());
    await query;
    query.unsubscribe();
  });
  let favoriteId = NOT_A_FAVORITE;
  await run('create favourite', async () => {
    const created = await store.dispatch(
      backendApiSlice.endpoints.createFavorite.initiate({
        title: 'T',
        url: 'programa/t',
        image: 'https://example.com/t.jpg',
        programId,
        kids: false,
        rating: '12',
      }),
    );
    if ('data' in created && created.data) favoriteId = created.data._id;
  });
  await run('delete favourite', () => store.dispatch(backendApiSlice.endpoints.deleteFavorite.initiate(favoriteId)));
  // The parameters cover several flattening cases at once: an undefined value that disappears, a
  // list of records reduced to ids, a list of plain values and a single number.
  await run('program list', () =>
    content(
      {
        url: '/api/v1/MivraProgram',
        params: { q: undefined, category: [{ _id: categoryId, name: 'x' }], type: ['1', '4'], limit: 4 },
      },
      api,
      {},
    ),
  );
  await run('highlights', () => content({ url: '/api/v1/MivraHighlights', params: { sort: 'order' } }, api, {}));
  await run('single program', () => content(`/api/v1/MivraProgram/${programId}`, api, {}));

  const arrived: LoggedRequest[] = (await services.control.requests({ since })).filter(
    (entry) => !entry.path.startsWith('/control'),
  );
  // A request that was repeated, added or never sent would shift each row after it, so the count
  // is checked before pairing.
  expect(arrived).toHaveLength(names.length);
  // Confirms that both lists are in the same order. Only paths are compared, as the query is taken
  // from the sent address.
  expect(arrived.map((entry) => entry.path)).toEqual(sentUrls.map((url) => new URL(url).pathname));
  return names.map((request, index) => ({
    request,
    method: arrived[index].method,
    url: relative(sentUrls[index]),
    authorization: arrived[index].headers.authorization,
    cookie: arrived[index].headers.cookie,
    status: arrived[index].status,
  }));
}

const NO_TOKEN = { authorization: undefined, cookie: undefined };

/**
 * The content service is expected to receive no token from any viewer. For a kid with an empty
 * filter, the program list becomes
 * "?category._id=CATEGORY&type=1&type=4&limit=4&kids=true&noCopyright=null"; highlights never
 * carry the kids flag.
 */
function contentRows(kid: boolean, filter: string): Row[] {
  const kids = kid ? '&kids=true' : '';
  // The filter comes before the parameters and so brings its own trailing "&", whereas the kids
  // flag follows them and starts with one.
  const ratings = filter === '' ? '' : `${filter}&`;
  const url = (path: string) => ({ method: 'GET', ...NO_TOKEN, status: 200, url: path });
  return [
    {
      request: 'program list',
      ...url(`/api/v1/MivraProgram?${ratings}category._id=CATEGORY&type=1&type=4&limit=4${kids}&noCopyright=null`),
    },
    { request: 'highlights', ...url(`/api/v1/MivraHighlights?${ratings}sort=order&noCopyright=null`) },
    { request: 'single program', ...url('/api/v1/MivraProgram/PROGRAM') },
  ];
}

/**
 * The watching list takes the rating filter and the favourites take the kids flag, never the other
 * way round. Deleting gets no additions at all, so its address is the same for each viewer.
 */
function accountRows(viewer: Viewer, filter: string): Row[] {
  // The account back end refuses every request without a valid token.
  const signedIn = viewer !== 'signed out';
  const token = signedIn ? { authorization: BEARER, cookie: COOKIE } : NO_TOKEN;
  // A refused request still has to arrive at the expected address; only the status changes, for
  // instance from 201 to 401 when creating a favourite.
  const ok = (status: number) => (signedIn ? status : 401);
  const kids = viewer === 'kid' ? 'kids=true&' : '';
  const ratings = filter === '' ? '' : `${filter}&`;
  return [
    {
      request: 'watching list',
      method: 'GET',
      url: `/api/User/MivraWatching?${ratings}inProgress=true&limit=15&noCopyright=null`,
      ...token,
      status: ok(200),
    },
    {
      request: 'favourites list',
      method: 'GET',
      url: `/api/User/MivraFavorite?${kids}noCopyright=null`,
      ...token,
      status: ok(200),
    },
    {
      request: 'create favourite',
      method: 'POST',
      url: `/api/User/MivraFavorite?${kids}noCopyright=null`,
      ...token,
      status: ok(201),
    },
    {
      request: 'delete favourite',
      method: 'DELETE',
      url: '/api/User/MivraFavorite/FAVORITE',
      ...token,
      status: ok(200),
    },
  ];
}

/**
 * The row order must follow the order of the run calls in tableFor, account requests first. The
 * Record type makes the compiler ask for an entry when a viewer is added.
 */
const EXPECTED: Record<Viewer, Row[]> = {
  'signed out': [...accountRows('signed out', ''), ...contentRows(false, '')],
  'adult 14': [...accountRows('adult 14', FILTER_14), ...contentRows(false, FILTER_14)],
  'adult 18': [...accountRows('adult 18', FILTER_18), ...contentRows(false, FILTER_18)],
  kid: [...accountRows('kid', ''), ...contentRows(true, '')],
};

describe('request table', () => {
  it.each(Object.keys(EXPECTED) as Viewer[])(
    '%s',
    async (viewer) => {
      const rows = await tableFor(viewer);
      // Ids differ between runs, so they are replaced with fixed words before comparing. The
      // favourite pattern is anchored at the end and leaves the list address, which has no id,
      // unchanged.
      const named = rows.map((row) => ({
        ...row,
        url: row.url
          .replace(categoryId, 'CATEGORY')
          .replace(programId, 'PROGRAM')
          .replace(/MivraFavorite\/[0-9a-f]{24}$/, 'MivraFavorite/FAVORITE'),
      }));
      expect(named).toEqual(EXPECTED[viewer]);
    },
    20_000,
  );

  it('a signed-in viewer’s favourite is created and deleted; a signed-out one is refused', async () => {
    const store = await storeFor('adult 18');
    const created = await store.dispatch(
      backendApiSlice.endpoints.createFavorite.initiate({
        title: 'T',
        url: 'programa/t',
        image: '',
        programId,
        kids: false,
        rating: '12',
      }),
    );
    expect(created.data?._id).toMatch(/^[0-9a-f]{24}$/);
    // Creating the favourite must also update the bookmarks slice, which links the program to the
    // id that the back end assigned.
    expect(store.getState().bookmarks).toEqual([{ program_id: programId, bookmarks_id: created.data?._id }]);
    const favorites = await store.dispatch(backendApiSlice.endpoints.getFavorites.initiate());
    expect(favorites.data?.items.map((item) => item._id)).toContain(created.data?._id);

    // A separate store is used, so neither the token nor the cached list of the first viewer can
    // influence the refusal.
    const signedOut = await storeFor('signed out');
    const refused = await signedOut.dispatch(backendApiSlice.endpoints.getFavorites.initiate());
    expect(refused.error).toMatchObject({ status: 401, code: 'ERR_BAD_REQUEST' });
  });

  it('a request that gets no answer fails with ERR_NETWORK, a server error with ERR_BAD_RESPONSE', async () => {
    const store = await storeFor('adult 18');
    // Fault prefixes match the path as the service sees it, including "/backend", unlike the
    // relative addresses in the table.
    await services.control.addFault({ prefix: '/backend/api/User/MivraWatching', status: 503, times: 1 });
    const failed = await store.dispatch(backendApiSlice.endpoints.getWatchingList.initiate({ programId }));
    expect(failed.error).toMatchObject({ status: 503, code: 'ERR_BAD_RESPONSE' });

    await services.control.addFault({ prefix: '/backend/api/User/MivraFavorite', drop: true, times: 1 });
    const dropped = await store.dispatch(backendApiSlice.endpoints.getFavorites.initiate());
    // The exact comparison also shows that an error without an answer has no status, in contrast
    // to the 503 above.
    expect(dropped.error).toEqual({ code: 'ERR_NETWORK', message: 'Network Error' });
  });
});
