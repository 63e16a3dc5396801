/*
 * Checks the favourite toggle from the fields it sends to the requests and events that a press
 * causes. The component cases run against a fake back end that keeps its own list of favourites
 * and holds each change until it is told to answer, which makes the time between press and answer
 * observable. After a change the favourites are read again, and the icon follows that list. A case
 * therefore draws, presses, settles and only then looks at the icon.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProgramContext } from '../../player/ProgramContext';
import type { ProgramRecord } from '../../services/cmsTypes';
import { installFakeAnalytics } from '../../testing/fakeAnalytics';
import { installFakeHttp, type SentRequest } from '../../testing/fakeHttp';
import { setWindowSize } from '../../testing/windowSize';
import { favoriteBody, favoriteEventFields } from '../favorites/favoriteFields';
import { ProgramSave, isFavoriteChangeBusy, type ProgramSaveProps } from '../favorites/ProgramSave';
import { drawWithStore, storeFor } from './storeHarness';

const FAROL: Partial<ProgramRecord> = {
  _id: 'p-farol',
  title: 'O Último Farol',
  url: 'o-ultimo-farol',
  imageVertical: { url: 'https://img/farol-v.jpg' },
  rating: '14',
  kids: false,
  ads: { adunit: { val: '/mivra/filmes', name: 'Mivra' } },
  category: [{ name: 'Cinema Nacional' }, { name: 'Novidades' }],
  genre: [{ name: 'Drama' }],
  director: 'Helena Prado',
  year: 2023,
};

/**
 * Its own _id differs from programId, so a deletion shows which of the two ids was used.
 */
const FAVORITE = { _id: 'f-farol', programId: 'p-farol', title: 'O Último Farol', url: 'o-ultimo-farol', image: '' };

describe('the toggle fields', () => {
  it('reports every analytics field, with empty texts for a program without category or genre', () => {
    expect(favoriteEventFields(FAROL)).toEqual({
      programId: 'p-farol',
      programTitle: 'O Último Farol',
      programAgeRating: '14',
      programAdUnit: '/mivra/filmes',
      programCategory: 'Cinema Nacional, Novidades',
      programDirector: 'Helena Prado',
      programGenre: 'Drama',
      programYear: 2023,
    });
    // Missing lists must give empty texts, not undefined, since the event reports the joined
    // names.
    const bare = favoriteEventFields({ _id: 'p' });
    expect([bare.programCategory, bare.programGenre]).toEqual(['', '']);
  });

  it('creates the favourite with the portrait picture, and kids false when the program does not say', () => {
    expect(favoriteBody({ ...FAROL, kids: undefined })).toEqual({
      title: 'O Último Farol',
      url: 'o-ultimo-farol',
      image: 'https://img/farol-v.jpg',
      programId: 'p-farol',
      kids: false,
      rating: '14',
    });
    expect(favoriteBody({ ...FAROL, kids: true }).kids).toBe(true);
  });
});

/** A back end holding `initial` favourites; creation and deletion wait until `settle` is called. */
function fakeBackEnd(initial: object[]) {
  // The list is replaced when a change is released, so a GET sent before that still sees the old
  // favourites and one sent afterwards sees the new ones.
  let items = [...initial];
  const held: (() => void)[] = [];
  const http = installFakeHttp((url, request: SentRequest) => {
    if (!url.includes('/MivraFavorite')) return {};
    if (request.method === 'GET') return { items };
    return new Promise((resolve) => {
      held.push(() => {
        if (request.method === 'POST') {
          // The new favourite gets an id of its own, which the toggle can learn only by reading
          // the list again. A later deletion must end in /f-new.
          items = [...items, { ...JSON.parse(request.data ?? '{}'), _id: 'f-new' }];
        } else {
          items = items.filter((item) => !url.endsWith(`/${(item as { _id: string })._id}`));
        }
        resolve({});
      });
    });
  });
  return {
    http,
    changes: () => http.requests.filter((request) => request.method !== 'GET'),
    async settle() {
      await act(async () => {
        // Taking entries until none is left also releases a change that is queued while the loop
        // runs. The surrounding act lets the answers and the reading that follows reach the
        // component.
        while (held.length > 0) held.shift()?.();
      });
    },
  };
}

/**
 * Without a pageProgram the context holds an empty record, so the program can only come from the
 * props.
 */
async function drawToggle(props: ProgramSaveProps, pageProgram?: Partial<ProgramRecord>) {
  await drawWithStore(
    'androidPhone',
    await storeFor(),
    <ProgramContext.Provider value={pageProgram ?? {}}>
      <ProgramSave {...props} />
    </ProgramContext.Provider>,
  );
}

const icon = () => (screen.queryByTestId('program-save-SolidBookmark') ? 'SolidBookmark' : 'Bookmark');

describe('ProgramSave', () => {
  it.each([
    ['its program', [FAVORITE], 'SolidBookmark'],
    ['another program', [{ ...FAVORITE, programId: 'other' }], 'Bookmark'],
    ['nothing', [], 'Bookmark'],
  ])('with a favourite of %s shows %s', async (_label, favorites, expected) => {
    const backEnd = fakeBackEnd(favorites);
    await drawToggle({ program: FAROL });
    expect(icon()).toBe(expected);
    backEnd.http.restore();
  });

  it('takes the open program page when given no program, and deletes by the favourite’s own id', async () => {
    const analytics = installFakeAnalytics();
    const backEnd = fakeBackEnd([FAVORITE]);
    // No program in the props: FAROL reaches the toggle through the context alone.
    await drawToggle({}, FAROL);
    fireEvent.press(screen.getByTestId('program-save'));
    await backEnd.settle();
    expect(backEnd.changes().map(({ method, url }) => [method, url.replace(/^.*\/api/, '/api')])).toEqual([
      ['DELETE', '/api/User/MivraFavorite/f-farol'],
    ]);
    expect(analytics.events().map((event) => event.name)).toEqual(['remove_from_favorites']);
    expect(icon()).toBe('Bookmark');
    backEnd.http.restore();
  });

  it('ignores presses while a change runs and until the favourites answer after it, then toggles again', async () => {
    const analytics = installFakeAnalytics();
    const backEnd = fakeBackEnd([]);
    await drawToggle({ program: FAROL, variant: 'horizontal' });
    const toggle = () => fireEvent.press(screen.getByTestId('program-save'));
    // Two presses in the same turn, with no render awaited between them. The second must be
    // dropped, which the single POST below confirms.
    toggle();
    toggle();
    await act(async () => {});
    expect(backEnd.changes().map((request) => request.method)).toEqual(['POST']);
    expect(JSON.parse(backEnd.changes()[0].data ?? '')).toEqual(favoriteBody(FAROL));
    await backEnd.settle();
    expect(icon()).toBe('SolidBookmark');
    // The program is free again only once the change and the reading after it are done. If it
    // stayed busy, the next press would be ignored and no DELETE would follow.
    expect(isFavoriteChangeBusy('p-farol')).toBe(false);
    toggle();
    await backEnd.settle();
    expect(backEnd.changes().map((request) => request.method)).toEqual(['POST', 'DELETE']);
    expect(backEnd.changes()[1].url).toMatch(/\/MivraFavorite\/f-new$/);
    expect(analytics.events().map((event) => event.name)).toEqual(['add_to_favorites', 'remove_from_favorites']);
    backEnd.http.restore();
  });

  it('frees the program after a failed change, the icon unchanged', async () => {
    // Reading works and only the change fails. The answers are not held here, so an empty act is
    // enough in place of settle.
    const http = installFakeHttp((url, request) =>
      request.method === 'GET' ? { items: [] } : { fakeStatus: 500, body: { message: 'falhou' } },
    );
    await drawToggle({ program: FAROL });
    fireEvent.press(screen.getByTestId('program-save'));
    await act(async () => {});
    expect(icon()).toBe('Bookmark');
    expect(isFavoriteChangeBusy('p-farol')).toBe(false);
    http.restore();
  });

  // The text needs a window wider than 768: at exactly 768 only the icon is left.
  it.each([
    [768, null],
    [769, 'Adicionar à lista'],
  ])('horizontally in a window %i wide shows the text %p', async (width, text) => {
    setWindowSize(width);
    const backEnd = fakeBackEnd([]);
    await drawToggle({ program: FAROL, variant: 'horizontal' });
    // A missing element gives undefined, which is turned into null to match the table.
    expect(screen.queryByText('Adicionar à lista')?.props.children ?? null).toBe(text);
    backEnd.http.restore();
  });
});
