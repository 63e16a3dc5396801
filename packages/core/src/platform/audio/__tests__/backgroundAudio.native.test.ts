// The native background audio layer over the library's inert mock: a session entry is never played.
import TrackPlayer from 'react-native-track-player';

import { backgroundAudio } from '../index.native';

// The flag behind this rule lives in the layer's module, so the closing `reset` also leaves it
// lowered for the tests that follow.
it('plays nothing while the queue holds a session entry, and plays again after a reset', async () => {
  const play = jest.spyOn(TrackPlayer, 'play');
  await backgroundAudio.addSessionEntry({ url: 'https://media.example/filme.m3u8', title: 'Filme', artwork: '' });
  await backgroundAudio.play();
  expect(play).not.toHaveBeenCalled();
  await backgroundAudio.reset();
  // The same call now reaches the library because `reset` lowered the flag; a count of exactly one
  // also shows that the earlier `play` was held back rather than delayed.
  await backgroundAudio.play();
  expect(play).toHaveBeenCalledTimes(1);
});

it('asks for the seek button when told, and passes the player state and errors on', async () => {
  const updateOptions = jest.spyOn(TrackPlayer, 'updateOptions');
  await backgroundAudio.setCapabilities(['play', 'pause', 'seek']);
  // The three names keep their order through the layer's table: play, pause and seek become 0, 1
  // and 2.
  expect(updateOptions).toHaveBeenLastCalledWith(expect.objectContaining({ capabilities: [0, 1, 2] }));

  const listeners = new Map<string, (payload: unknown) => void>();
  // Each subscription stores its listener under the event name, and its `remove` deletes that key,
  // so the map's size tells how many subscriptions are still open.
  jest.spyOn(TrackPlayer, 'addEventListener').mockImplementation(((event: string, listener: (p: unknown) => void) => {
    listeners.set(event, listener);
    return { remove: () => listeners.delete(event) };
  }) as unknown as typeof TrackPlayer.addEventListener);
  const states: string[] = [];
  const errors: unknown[] = [];
  const offState = backgroundAudio.addPlaybackStateListener((state) => states.push(state));
  const offError = backgroundAudio.addErrorListener((error) => errors.push(error));
  listeners.get('playback-state')?.({ state: 'buffering' });
  listeners.get('playback-error')?.({ code: 'android-io', message: 'falhou' });
  // The state listener gets the bare text out of the payload, while the error listener gets the
  // payload whole.
  expect(states).toEqual(['buffering']);
  expect(errors).toEqual([{ code: 'android-io', message: 'falhou' }]);
  offState();
  offError();
  expect(listeners.size).toBe(0);
});

it('reports the progress about once a second until released', async () => {
  jest.useFakeTimers();
  const progress = jest.spyOn(TrackPlayer, 'getProgress').mockResolvedValue({ position: 3, duration: 8, buffered: 8 });
  const seen: unknown[] = [];
  const off = backgroundAudio.addProgressListener((value) => seen.push(value));
  // Two seconds of fake time cover two ticks of the 1000 ms timer, and the async form lets each
  // pending `getProgress` promise settle. `buffered` is dropped on the way.
  await jest.advanceTimersByTimeAsync(2000);
  expect(seen).toEqual([
    { position: 3, duration: 8 },
    { position: 3, duration: 8 },
  ]);
  off();
  await jest.advanceTimersByTimeAsync(2000);
  expect(seen).toHaveLength(2);
  progress.mockRestore();
  jest.useRealTimers();
});
