// The media service's query cache and the remembering fetcher, with the platform's fetch answered by the test.
import { act, renderHook } from '@testing-library/react-native';

import { installFakeHttp } from '../../../testing/fakeHttp';
import { createTestStore } from '../../../testing/testStore';
import { MEDIA_STREAM_MEMORY_MS, mediaApiSlice, useGetLazyMediaStreamUrl } from '../mediaApi';

const ANSWER = { streamUrl: 'https://media.example/a.m3u8' };

// Restoring here, not inside the test that fakes the clock, also covers a run that stops at a
// failed assertion.
afterEach(() => jest.useRealTimers());

it('the query cache asks for one track as one segment, with "type=1", and keeps only the address', async () => {
  const http = installFakeHttp(() => ({ ...ANSWER, extra: true }));
  try {
    const { store } = await createTestStore();
    const answer = await store.dispatch(mediaApiSlice.endpoints.getMediaStream.initiate('a/b'));
    // The slash in "a/b" goes out as %2F, so the id stays one path segment instead of opening a
    // second.
    expect(http.urls()).toEqual(['http://127.0.0.1:4000/media/api/media/a%2Fb?type=1']);
    expect(answer.data).toEqual(ANSWER);
    const refused = await store.dispatch(mediaApiSlice.endpoints.getMediaStream.initiate('..'));
    expect(refused.isError).toBe(true);
    // Still the single request for "a/b": the id ".." was refused before anything was sent.
    expect(http.urls()).toHaveLength(1);
  } finally {
    http.restore();
  }
});

it('the lazy fetcher hands out the last address of the same track again for 5000 ms', async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const http = installFakeHttp(() => ANSWER);
  try {
    const { result } = renderHook(() => useGetLazyMediaStreamUrl());
    const fetchUrl = result.current;
    await act(async () => {
      await fetchUrl('x1');
      await fetchUrl('x1');
    });
    expect(http.urls()).toHaveLength(1);
    await act(async () => {
      await fetchUrl('x2');
      // The clock moves by exactly the memory time, not past it, so an address of that age already
      // counts as expired.
      jest.advanceTimersByTime(MEDIA_STREAM_MEMORY_MS);
      await fetchUrl('x2');
    });
    // Two calls were made for each track: x1 went out once, x2 twice because of the clock step
    // between its calls.
    expect(http.urls().map((url) => url.split('/').pop())).toEqual(['x1?type=1', 'x2?type=1', 'x2?type=1']);
  } finally {
    http.restore();
  }
});
