// The continue-watching shelf and the "player" module's play button.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PROGRAM_GROUP_UNPUBLISHED_LIST_ID } from '../../platform';
import type { WatchingEntry } from '../../services/backendApi';
import { httpAnswer, installFakeHttp } from '../../testing/fakeHttp';
import { player, renderWithPlayer, run } from '../../testing/renderWithPlayer';
import { SearchWatchingListPerformaticShield } from '../shelves/SearchWatchingListPerformaticShield';
import { SectionVideo, isPlayingModuleMedia } from '../shelves/SectionVideo';
import {
  continueWatchingLink,
  episodeSlug,
  toWatchingItems,
  watchedShare,
  watchingImage,
} from '../shelves/watchingListItems';
import { nativeDriver as driver } from './nativeDriver';

jest.mock('expo-web-browser', () => jest.requireActual('../../testing/fakeWebBrowser').webBrowserModule);
// Swapped before the imports run, so the modules under test load the fake sources from the start.
jest.mock('../../player/sources', () => jest.requireActual('../../testing/fakeSources').sourcesModule);

/**
 * The address prefix that `watchingImage` looks for. The pictures of `entry` do not start with it,
 * so they go through the fallback rule.
 */
const PLATFORM = 'http://img/spalla/';
/**
 * A complete entry that can be linked and is 10% watched (100 of 1000). Each test changes only the
 * field it is about.
 */
const entry = (extra: Partial<WatchingEntry> = {}): WatchingEntry => ({
  programId: 'p1',
  mediaId: 'm1',
  trackId: 't1',
  title: 'Episódio 1',
  image: ['http://img/v.jpg', 'http://img/h.jpg', 'http://img/ev.jpg', 'http://img/eh.jpg'],
  programUrl: 'cidade-partida',
  duration: 1000,
  watchedTime: 100,
  updatedAt: '2024-10-10T20:00:00.000Z',
  ...extra,
});

describe('the watched share', () => {
  // The share is watched time over duration, times 100, and an entry is shown only below 95: 950
  // of 1000 is left out, 949 (94.9) stays. A missing watched time counts as 0 and is still shown,
  // while a zero or missing duration gives no share and no card.
  it.each<[Partial<WatchingEntry>, number | undefined, boolean]>([
    [{ duration: 1000, watchedTime: 950 }, 95, false],
    [{ duration: 1000, watchedTime: 949 }, 94.9, true],
    [{ duration: 1000, watchedTime: undefined }, 0, true],
    [{ duration: 0, watchedTime: 0 }, undefined, false],
    [{ duration: undefined, watchedTime: 3 }, undefined, false],
  ])('of %j is %p, shown: %p', (times, share, shown) => {
    expect(watchedShare(times)).toBe(share);
    const items = toWatchingItems([entry(times as Partial<WatchingEntry>)], [], PLATFORM);
    expect(items.length === 1).toBe(shown);
    if (shown) expect(items[0].percentageWatched).toBeCloseTo(share as number, 5);
  });
});

describe('the continue-watching link', () => {
  // In the slug a space or a slash becomes a hyphen, and a hyphen between spaces becomes two. The
  // slug keeps `?`, `#` and `%`; the link then encodes them as %3F, %23 and %25, as otherwise a
  // `?` or `#` would end the path early.
  it.each([
    ['A - B/C', 'A--B-C', 'cidade-partida/undefined/A--B-C/t1'],
    [
      'Quem riu? #1 - 100% Solto',
      'Quem-riu?-#1--100%-Solto',
      'cidade-partida/undefined/Quem-riu%3F-%231--100%25-Solto/t1',
    ],
  ])('of %p has the slug %p and reads %p', (title, slug, link) => {
    expect(episodeSlug(title)).toBe(slug);
    expect(continueWatchingLink(entry({ title }))).toBe(link);
  });

  it('encodes the track id as a segment of its own', () => {
    // Without the encoding, the slash in "a/b?c" would add a path segment and the question mark
    // would start a query.
    expect(continueWatchingLink(entry({ trackId: 'a/b?c' }))).toBe(
      'cidade-partida/undefined/Epis%C3%B3dio-1/a%2Fb%3Fc',
    );
  });
});

describe('the continue-watching picture', () => {
  // A picture under the platform prefix wins even when it is not the last. Otherwise four pictures
  // give the fourth and two give the second, while a single picture or no list gives none, so
  // callers must handle `undefined`.
  it.each<[unknown, string | undefined]>([
    [['http://img/a.jpg', `${PLATFORM}x/thumb.jpg`, 'http://img/c.jpg', 'http://img/d.jpg'], `${PLATFORM}x/thumb.jpg`],
    [['http://img/a.jpg', 'http://img/b.jpg', 'http://img/c.jpg', 'http://img/d.jpg'], 'http://img/d.jpg'],
    [['http://img/a.jpg', 'http://img/b.jpg'], 'http://img/b.jpg'],
    [['http://img/a.jpg'], undefined],
    [undefined, undefined],
  ])('of %j is %p', (images, url) => {
    expect(watchingImage(images, PLATFORM)).toBe(url);
  });
});

describe('toWatchingItems', () => {
  it('leaves out hidden programs and entries it cannot link; a card without pictures is a text card', () => {
    // One reason to drop an entry per line: hidden, no title, no program address, no track id. The
    // last entry lacks only pictures, so it alone remains.
    const items = toWatchingItems(
      [
        entry({ programId: 'hidden' }),
        entry({ title: '' }),
        entry({ programUrl: '' }),
        entry({ trackId: '' }),
        entry({ image: [] }),
      ],
      ['hidden'],
      PLATFORM,
    );
    // The expected card has no picture field, and its 10 comes from the default 100 of 1000.
    expect(items).toEqual([
      { title: 'Episódio 1', link: 'cidade-partida/undefined/Epis%C3%B3dio-1/t1', percentageWatched: 10 },
    ]);
  });
});

describe('SearchWatchingListPerformaticShield', () => {
  // Holds the resolver of each request by name, so a test decides which answer arrives first.
  const answers: Record<string, () => void> = {};
  // Read when the resolver runs and not when the request is made, so a test may replace it at any
  // time before `answer('group')`.
  let groupAnswer: unknown;
  let http: ReturnType<typeof installFakeHttp>;
  beforeEach(() => {
    // Program "p2" is in the unpublished group, which makes the "Oculto" entry the one to be
    // hidden.
    groupAnswer = { items: [{ _id: PROGRAM_GROUP_UNPUBLISHED_LIST_ID, group: ['p2'] }] };
    http = installFakeHttp(
      (url) =>
        new Promise((resolve) => {
          // Any request that is not for the watching list is taken as the group request.
          if (url.includes('/MivraWatching')) {
            answers.watching = () => resolve({ items: [entry(), entry({ programId: 'p2', title: 'Oculto' })] });
          } else answers.group = () => resolve(groupAnswer);
        }),
    );
  });
  afterEach(() => http.restore());

  // The resolver exists only once the request has been made, so the shelf must be drawn first. The
  // second, empty `act` lets updates that follow the answer finish.
  const answer = async (name: string) => {
    await act(async () => answers[name]());
    await act(async () => {});
  };

  it.each([
    ['androidPhone', true],
    ['androidTV', false],
  ] as const)('on %s asks for both lists at once and waits for both (placeholders: %p)', async (kind, placeholders) => {
    await driver.draw(kind, <SearchWatchingListPerformaticShield title="Continue assistindo" variant="section.big" />);
    const urls = http.urls();
    // Neither request has been answered yet, so two addresses here prove that the second does not
    // wait for the first.
    expect(urls).toHaveLength(2);
    expect(new URL(urls.find((url) => url.includes('/MivraWatching')) as string).searchParams.get('inProgress')).toBe(
      'true',
    );
    expect(urls.find((url) => url.includes('/MivraProgramGroup'))).toContain(
      `_id=${PROGRAM_GROUP_UNPUBLISHED_LIST_ID}`,
    );

    // With only the watching list in, the shelf cannot tell yet that "Oculto" is hidden, so no
    // link may appear. The phone shows placeholders during this wait and the TV does not.
    await answer('watching');
    expect(screen.queryByTestId('section-skeleton') !== null).toBe(placeholders);
    expect(driver.links()).toHaveLength(0);
    await answer('group');
    expect(driver.hasText('Continue assistindo')).toBe(true);
    expect(driver.hasText('Episódio 1')).toBe(true);
    expect(driver.hasText('Oculto')).toBe(false);
    expect(screen.getByTestId('progress-bar')).toBeTruthy();
  });

  it('hides no program when the group request fails', async () => {
    // A failed group request counts as an empty list of hidden programs: the shelf still appears,
    // with "Oculto" in it. The answers also come in the opposite order from the test above.
    groupAnswer = httpAnswer(500, { message: 'falhou' });
    await driver.draw('androidPhone', <SearchWatchingListPerformaticShield title="Continue" variant="section.big" />);
    await answer('group');
    await answer('watching');
    expect(driver.hasText('Oculto')).toBe(true);
  });
});

describe('SectionVideo', () => {
  // A match on either the media's own id or the track id is enough, but only while playing. In the
  // last row both sides are undefined, which must not count as a match.
  it.each<[boolean, { mediaId?: string } | undefined, string | undefined, string | undefined, boolean]>([
    [true, { mediaId: 'ao-vivo' }, 'other', 'ao-vivo', true],
    [true, {}, 'ao-vivo', 'ao-vivo', true],
    [true, { mediaId: 'outro' }, 'outro', 'ao-vivo', false],
    [false, { mediaId: 'ao-vivo' }, 'ao-vivo', 'ao-vivo', false],
    [true, {}, undefined, undefined, false],
  ])('playing %p media %j track %p for module media %p: playing it %p', (isPlaying, media, trackId, mediaId, is) => {
    expect(isPlayingModuleMedia({ isPlaying, media, trackId }, mediaId)).toBe(is);
  });

  it('resumes the media the player holds, and leaves while it plays the module media', async () => {
    await renderWithPlayer({ children: <SectionVideo title="Assistir ao vivo" mediaId="ao-vivo" /> });
    // Loads media whose track id equals the module's `mediaId` without starting it, so that the
    // press below has something to resume.
    await run(() =>
      player.current.reset({
        media: { title: 'Ao vivo', image: [], videoTracks: [{ language: 'origin', trackId: 'ao-vivo' }] },
      }),
    );
    // While the player is paused the button stays on screen, even though the right media is
    // loaded.
    expect(player.current.isPlaying).toBe(false);
    fireEvent.press(screen.getByText('Assistir ao vivo'));
    await act(async () => {});
    expect(player.current).toMatchObject({ isPlaying: true, trackId: 'ao-vivo' });
    // The button goes once the player is both playing and on this media.
    expect(screen.queryByText('Assistir ao vivo')).toBeNull();
  });
});
