// The native background audio layer over the library's inert mock: a session entry is never played.
import TrackPlayer from 'react-native-track-player';

import { backgroundAudio } from '../index.native';

it('plays nothing while the queue holds a session entry, and plays again after a reset', async () => {
  const play = jest.spyOn(TrackPlayer, 'play');
  await backgroundAudio.addSessionEntry({ url: 'https://media.example/filme.m3u8', title: 'Filme', artwork: '' });
  await backgroundAudio.play();
  expect(play).not.toHaveBeenCalled();
  await backgroundAudio.reset();
  await backgroundAudio.play();
  expect(play).toHaveBeenCalledTimes(1);
});
