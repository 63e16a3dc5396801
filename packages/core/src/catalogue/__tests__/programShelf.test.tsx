// The program shelf of a "section" module: when it searches, what it asks for, and the items it builds.
import { act, screen } from '@testing-library/react-native';

import type { ProgramRecord } from '../../services/cmsTypes';
import { NETWORK_FAILURE, installFakeHttp } from '../../testing/fakeHttp';
import type { DeviceKind } from '../../testing/devices';
import { getAllValidItems, searchesPrograms } from '../shelves/programShelfItems';
import { SearchProgramPerformaticShield } from '../shelves/SearchProgramPerformaticShield';
import { nativeDriver as driver } from './nativeDriver';

// Replaces the browser module for the cards drawn below. The factory loads the fake itself because
// Jest lifts this call above the imports.
jest.mock('expo-web-browser', () => jest.requireActual('../../testing/fakeWebBrowser').webBrowserModule);

/**
 * The two pictures have different addresses, so an item shows which of them was chosen. For
 * program 2 they are v2.jpg and h2.jpg.
 */
const program = (n: number, extra: Partial<ProgramRecord> = {}): ProgramRecord => ({
  _id: `p${n}`,
  title: `Programa ${n}`,
  url: `programa-${n}`,
  imageVertical: { url: `http://img/v${n}.jpg` },
  imageHorizontal: { url: `http://img/h${n}.jpg`, title: `Capa ${n}` },
  ...extra,
});
/**
 * Has a reference of its own so that a case can show it being replaced by the module's title.
 */
const EDITORIAL = [{ title: 'Escolha', link: '/escolha', reference: 'própria', image: { url: 'http://img/e.jpg' } }];

describe('searchesPrograms', () => {
  // A limit and a type alone do not start a search. A category counts unless it is an empty text
  // or null, so even an empty list searches. The genre keys count by being present, even when
  // their value is undefined or empty.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [{}, false],
    [{ limit: 10, type: ['1'] }, false],
    [{ category: '' }, false],
    [{ category: null }, false],
    [{ category: [] }, true],
    [{ category: [{ _id: 'c1' }] }, true],
    [{ category: 'c1' }, true],
    [{ genre: undefined }, true],
    [{ 'genre.id': '' }, true],
  ])('a query %j searches: %p', (searchPrograms, expected) => {
    expect(searchesPrograms(searchPrograms as Record<string, unknown> | undefined)).toBe(expected);
  });
});

describe('getAllValidItems', () => {
  const programs = [program(1), program(2, { eventStartDateTag: '2030-03-04T23:09:00.000Z' }), program(3)];

  // Every item takes the module's title as its reference, the editorial card included, and the
  // order of the programs found is kept around the one left out.
  it('puts the editorial cards first, leaves out `ignoreId` and names the module as every list', () => {
    const items = getAllValidItems(
      { title: 'Séries', showTitle: true, variant: 'section.big', editorialCards: EDITORIAL, ignoreId: 'p2' },
      programs,
    );
    expect(items).toEqual([
      { title: 'Escolha', link: '/escolha', reference: 'Séries', image: { url: 'http://img/e.jpg' } },
      {
        title: 'Programa 1',
        link: '/programa-1',
        reference: 'Séries',
        image: { url: 'http://img/h1.jpg', title: 'Capa 1' },
      },
      {
        title: 'Programa 3',
        link: '/programa-3',
        reference: 'Séries',
        image: { url: 'http://img/h3.jpg', title: 'Capa 3' },
      },
    ]);
  });

  // Of these variants only 'section.medium' uses the portrait picture; 'section.mediumBoxed' and a
  // missing variant use the landscape one. Without showTitle a found program gets an empty title.
  it.each<[string | undefined, boolean | undefined, string, string]>([
    ['section.medium', true, 'http://img/v2.jpg', 'Programa 2'],
    ['section.mediumBoxed', true, 'http://img/h2.jpg', 'Programa 2'],
    ['section.big', undefined, 'http://img/h2.jpg', ''],
    [undefined, false, 'http://img/h2.jpg', ''],
  ])('variant %p with showTitle %p: picture %s, title %p', (variant, showTitle, url, title) => {
    const [editorial, found] = getAllValidItems({ variant, showTitle, editorialCards: EDITORIAL }, [programs[1]]);
    // Hiding titles applies to the programs found only: the editorial card keeps its own in each
    // row.
    expect(editorial.title).toBe('Escolha');
    expect(found).toMatchObject({ title, image: { url }, eventStartDate: '2030-03-04T23:09:00.000Z' });
  });

  it('gives a program without a path no link, so the shelf leaves it out', () => {
    expect(getAllValidItems({}, [program(1, { url: undefined })])[0].link).toBeUndefined();
  });
});

describe('SearchProgramPerformaticShield', () => {
  // Called when the request is released, not when it is sent, so a case can replace it to change
  // what the shelf receives.
  let answer: (url: string) => unknown;
  // Holds the resolver of the latest request only. Each new request overwrites it, so an earlier
  // one still waiting could no longer be answered.
  let release: () => void = () => undefined;
  let http: ReturnType<typeof installFakeHttp>;
  beforeEach(() => {
    answer = () => ({ items: [program(1), program(2)] });
    http = installFakeHttp(
      (url) =>
        new Promise((resolve) => {
          release = () => resolve(answer(url));
        }),
    );
  });
  afterEach(() => http.restore());

  const programRequests = () => http.urls().filter((url) => url.includes('/api/v1/MivraProgram'));
  const answerNow = async () => {
    // The first act delivers the answer, and the empty one after it lets the updates that follow
    // from it finish before anything is checked.
    await act(async () => release());
    await act(async () => {});
  };

  // One editorial card together with a search on one category. With the two programs of the
  // default answer a full shelf has 3 links.
  const MODULE = {
    _name: 'section',
    title: 'Séries',
    showTitle: true,
    variant: 'section.big',
    editorialCards: EDITORIAL,
    searchPrograms: { category: [{ _id: 'c1', name: 'Séries' }], limit: 4 },
    sortRelatedPrograms: '-year',
  };

  // The same module behaves differently by device: on the phone it asks for its own limit of 4 and
  // shows placeholders, while on Android TV it asks for 8 and shows none.
  it.each<[DeviceKind, boolean]>([
    ['androidPhone', true],
    ['androidTV', false],
  ])('on %s asks once, sorted, and shows placeholders meanwhile: %p', async (kind, placeholders) => {
    await driver.draw(kind, <SearchProgramPerformaticShield {...MODULE} />);
    expect(programRequests()).toHaveLength(1);
    const query = new URL(programRequests()[0]).searchParams;
    expect(query.getAll('category._id')).toEqual(['c1']);
    expect(query.get('sort')).toBe('-year');
    expect(query.get('limit')).toBe(kind === 'androidTV' ? '8' : '4');
    expect(screen.queryByTestId('section-skeleton') !== null).toBe(placeholders);
    // Nothing is a link before the answer, not even the editorial card, which needs no request.
    expect(driver.links()).toHaveLength(0);

    await answerNow();
    expect(driver.hasText('Séries')).toBe(true);
    expect(driver.links()).toHaveLength(3);
    // Counted again after the answer, because drawing the results must not start a second search.
    expect(programRequests()).toHaveLength(1);
  });

  // A limit alone is not a search, so the one editorial card is shown without a request. Fake
  // timers are set before drawing so that the callback, which comes through a timer, can be caught
  // before it runs.
  it('without a search asks nothing and shows the editorial cards at once, on Android TV too', async () => {
    const onLoaded = jest.fn();
    jest.useFakeTimers();
    try {
      await driver.draw(
        'androidTV',
        <SearchProgramPerformaticShield {...MODULE} searchPrograms={{ limit: 3 }} onLoaded={onLoaded} />,
      );
      expect(programRequests()).toHaveLength(0);
      expect(driver.links()).toHaveLength(1);
      expect(onLoaded).not.toHaveBeenCalled();
      // Advancing by 0 ms is enough to run a timer that is already due, which moves the count from
      // none to exactly one.
      act(() => jest.advanceTimersByTime(0));
      expect(onLoaded).toHaveBeenCalledTimes(1);
    } finally {
      // Real timers must return even when an expectation fails, since a later case waits on a real
      // setTimeout.
      jest.useRealTimers();
    }
  });

  it('after a failed search shows the editorial cards alone', async () => {
    // Set before drawing, so the shelf's request ends as a network failure instead of a list of
    // programs.
    answer = () => NETWORK_FAILURE;
    await driver.draw('androidPhone', <SearchProgramPerformaticShield {...MODULE} />);
    await answerNow();
    expect(screen.queryByTestId('section-skeleton')).toBeNull();
    expect(driver.links()).toHaveLength(1);
  });

  it('on Android TV waits for `waitToRender` to drop', async () => {
    await driver.draw('androidTV', <SearchProgramPerformaticShield {...MODULE} waitToRender />);
    await answerNow();
    // The answer is already in at this point, so it is waitToRender that holds the shelf back,
    // editorial card included.
    expect(driver.links()).toHaveLength(0);
  });

  it('calls `onLoaded` once the answer is in, not while loading', async () => {
    const onLoaded = jest.fn();
    await driver.draw('androidPhone', <SearchProgramPerformaticShield {...MODULE} onLoaded={onLoaded} />);
    // Waiting 5 ms of real time gives a timer the chance to fire. Without it the next line would
    // pass even if the callback had been scheduled too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(onLoaded).not.toHaveBeenCalled();
    await answerNow();
    // The callback comes after the answer through a timer, so it needs this wait as well. A count
    // of exactly 1 also rules out a repeated call in that time.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });
});
