// The podcast's pages over a fake content service of 25 episodes: pages appended in order, one in flight at a
// time, a failed page asked again at the next end, nothing after an empty page, and a non-numeric id as a failure.
import { act, cleanup, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiConteudoSlice } from '../../../services/apiConteudo';
import { httpAnswer, installFakeHttp } from '../../../testing/fakeHttp';
import { createTestStore } from '../../../testing/testStore';
import { usePodcastPages } from '../usePodcastPages';

/**
 * With ten episodes a page this gives pages of 10, 10 and 5, then an empty fourth.
 */
const TOTAL = 25;
let http: ReturnType<typeof installFakeHttp>;
let failing: Set<number>;
let store: Awaited<ReturnType<typeof createTestStore>>['store'];

/**
 * The address is decoded first because the colon may be percent-encoded. An address with no page
 * gives NaN.
 */
const pageOf = (url: string) => Number(/Page:(\d+)/.exec(decodeURIComponent(url))?.[1]);
const asked = () => http.urls().map(pageOf);

beforeEach(async () => {
  failing = new Set();
  http = installFakeHttp((url) => {
    const page = pageOf(url);
    // Looked up as each request is answered, so a test can make a page fail, or recover, after the
    // hook has mounted.
    if (failing.has(page)) return httpAnswer(500, { errors: [{ message: 'falhou' }] });
    const first = (page - 1) * 10;
    // Page 3 starts after 20 episodes and gets the remaining 5. For page 4 the remainder is -5,
    // which the lower bound turns into an empty page instead of an invalid length.
    const episodes = Array.from({ length: Math.max(0, Math.min(10, TOTAL - first)) }, (_, index) => ({
      episodeId: first + index + 1,
      title: `#${first + index + 1}`,
      streamUrl: `https://media.example/${first + index + 1}.mp3`,
    }));
    return { data: { spreaker_episodes: episodes } };
  });
  ({ store } = await createTestStore());
});
// Unmounts first: a hook still mounted could ask for its page again once the API state is reset.
// The fake HTTP goes last, so such a request would still meet it.
afterEach(() => {
  cleanup();
  store.dispatch(apiConteudoSlice.util.resetApiState());
  http.restore();
});

function renderPages(id: string) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => usePodcastPages(id), { wrapper });
}
/**
 * Uses real timers: a zero timeout lets the promise chain of a request finish before the test goes
 * on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

it('appends pages in order, one at a time, and asks nothing after an empty page', async () => {
  const { result } = renderPages('1001');
  await settle();
  expect(result.current.firstPageArrived).toBe(true);
  expect(result.current.episodes).toHaveLength(10);

  // Two ends while page 2 is in flight ask for it once.
  act(() => result.current.requestNextPage());
  // Comes before the answer to the first call, so it must not send a second request; the list of
  // asked pages at the end proves it.
  act(() => result.current.requestNextPage());
  await settle();
  // Looks across the join between pages 1 and 2, where a lost, repeated or misplaced episode would
  // show.
  expect(result.current.episodes.map((episode) => episode.title).slice(9, 11)).toEqual(['#10', '#11']);
  act(() => result.current.requestNextPage());
  await settle();
  expect(result.current.episodes).toHaveLength(25);
  // The short third page does not end the list. The first of these ends asks for page 4, which
  // comes back empty, and the other two ask nothing.
  for (let end = 0; end < 3; end += 1) {
    act(() => result.current.requestNextPage());
    await settle();
  }
  expect(asked()).toEqual([1, 2, 3, 4]);
  expect(result.current.episodes).toHaveLength(25);
});

it('asks a failed page again at the next end, never skipping it', async () => {
  const { result } = renderPages('1001');
  await settle();
  failing.add(2);
  act(() => result.current.requestNextPage());
  await settle();
  expect(result.current.episodes).toHaveLength(10);
  failing.clear();
  act(() => result.current.requestNextPage());
  await settle();
  expect(result.current.episodes).toHaveLength(20);
  // Page 2 appears twice and page 3 not at all: the failure did not move the page counter on.
  expect(asked()).toEqual([1, 2, 2]);
});

it('a first page that fails, or a podcast id that is not a number, leaves nothing to draw', async () => {
  failing.add(1);
  const failed = renderPages('1001');
  await settle();
  expect(failed.result.current.firstPageArrived).toBe(false);
  const unusable = renderPages('1001,Limit:500');
  await settle();
  expect(unusable.result.current.firstPageArrived).toBe(false);
  // The one request belongs to the first hook, so the unusable id was turned down before anything
  // was sent.
  expect(asked()).toEqual([1]);
});
