/*
 * Checks both directions of the "watch" exchange as pure functions: a player media reduced to the
 * message, and an untrusted acknowledgement reduced to a usable position.
 */
import { toWatchAnswer, toWatchMessage } from '../WatchMessage';

/**
 * `ratingDescription` and `programSeason` are extras that must not reach the message.
 */
const media = {
  title: 'Episódio 3',
  image: ['v.jpg', 'h.jpg'],
  ratingValue: '12',
  ratingDescription: 'Violência',
  duration: 1800,
  videoTracks: [
    { language: 'dub', trackId: 'dub-9' },
    { language: 'origin', trackId: 'orig-9' },
  ],
  programId: 'p1',
  programTitle: 'Série',
  programUrl: 'serie',
  mediaId: 'e3',
  programSeason: 'T1',
};

describe('watch message', () => {
  it('holds the media summary in its own order, with the first (dubbed) track', () => {
    const message = toWatchMessage(media);
    expect(message).toEqual({
      title: 'Episódio 3',
      image: ['v.jpg', 'h.jpg'],
      rating: '12',
      duration: 1800,
      trackId: 'dub-9',
      programId: 'p1',
      programTitle: 'Série',
      programUrl: 'serie',
      mediaId: 'e3',
    });
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(message)).toEqual([
      'title',
      'image',
      'rating',
      'duration',
      'trackId',
      'programId',
      'programTitle',
      'programUrl',
      'mediaId',
    ]);
  });

  it('has no episode id for a movie', () => {
    // The mapper sets `mediaId` to undefined; only serialising drops the key.
    expect(JSON.parse(JSON.stringify(toWatchMessage({ ...media, mediaId: undefined })))).not.toHaveProperty('mediaId');
  });
});

describe('watch answer', () => {
  // A record without a usable position gives an empty record, while anything that is not a record
  // gives undefined.
  it.each([
    [{ watchedTime: 320 }, { watchedTime: 320 }],
    [{ watchedTime: 0 }, { watchedTime: 0 }],
    [{ watchedTime: '320' }, {}],
    [{ watchedTime: -5 }, {}],
    [{}, {}],
    [undefined, undefined],
    ['320', undefined],
  ])('%j reads as %j', (acknowledgement, expected) => {
    expect(toWatchAnswer(acknowledgement)).toEqual(expected);
  });
});
