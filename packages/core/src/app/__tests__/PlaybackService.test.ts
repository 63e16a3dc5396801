/*
 * Checks that remote-control events reach the audio player as the right commands, with a fake
 * player in place of the platform's. Each case starts the service, emits events through the fake
 * and compares the commands it recorded.
 */
import { fakeBackgroundAudio } from '../../testing/fakeBackgroundAudio';
import { PlaybackService } from '../PlaybackService';

// Jest hoists this call above the imports, so the factory fetches the fake itself instead of using
// the imported name.
jest.mock('../../platform/audio', () => jest.requireActual('../../testing/fakeBackgroundAudio').backgroundAudioModule);

beforeEach(() => fakeBackgroundAudio.clear());

describe('PlaybackService', () => {
  it.each([
    ['pause', () => fakeBackgroundAudio.emit('pause'), { name: 'pause', args: [] }],
    ['play', () => fakeBackgroundAudio.emit('play'), { name: 'play', args: [] }],
    ['next', () => fakeBackgroundAudio.emit('next'), { name: 'skipToNext', args: [] }],
    ['previous', () => fakeBackgroundAudio.emit('previous'), { name: 'skipToPrevious', args: [] }],
    ['jump forward', () => fakeBackgroundAudio.emit('jumpForward', { interval: 15 }), { name: 'seekBy', args: [15] }],
    [
      'jump backward',
      () => fakeBackgroundAudio.emit('jumpBackward', { interval: 10 }),
      { name: 'seekBy', args: [-10] },
    ],
    ['seek', () => fakeBackgroundAudio.emit('seek', { position: 42.5 }), { name: 'seekTo', args: [42.5] }],
  ])('turns the remote %s event into one player command', async (_event, emit, expected) => {
    await PlaybackService();
    emit();
    expect(fakeBackgroundAudio.commands).toEqual([expected]);
  });

  it('runs each command once when the system starts the service again', async () => {
    await PlaybackService();
    await PlaybackService();
    fakeBackgroundAudio.emit('play');
    expect(fakeBackgroundAudio.commands).toEqual([{ name: 'play', args: [] }]);
    // One listener for each of the seven remote events; if the first start's were not released
    // there would be 14, and `play` would run twice.
    expect(fakeBackgroundAudio.listenerCount()).toBe(7);
  });
});
