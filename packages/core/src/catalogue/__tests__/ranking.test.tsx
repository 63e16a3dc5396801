/*
 * Draws the numbered top list on a simulated phone and on Android TV and checks what appears, how
 * pointer and focus colour it, and where a press leads. The component tests go through
 * drawRanking, which builds a store, wraps the shelf in the app and draws it; numbers and fills
 * are then read back by test id. The TV focus state lives outside the rendered tree, so it is
 * reset after every test. The layout tests at the end skip rendering and call the sizing functions
 * directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { readTvFocusState, resetTvFocusState } from '../../platform/tv';
import type { AgeRatingCode } from '../../services/ageRatings';
import type { DeviceKind } from '../../testing/devices';
import { setWindowSize } from '../../testing/windowSize';
import { phoneRankingLayout, tvRankingLayout } from '../shelves/rankingLayout';
import { SectionRanking, type SectionRankingProps } from '../shelves/SectionRanking';
import { appWith, currentRoute } from './cardHarness';
import { drawWithStore, storeFor } from './storeHarness';

// Jest hoists this call above the imports, so the factory loads its fake through requireActual
// instead of using an imported name.
jest.mock('expo-web-browser', () => jest.requireActual('../../testing/fakeWebBrowser').webBrowserModule);

const posters = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    title: `Programa ${index + 1}`,
    link: `/programa-${index + 1}`,
    image: { url: `https://img/p${index + 1}.jpg` },
  }));

/**
 * The props are spread after the title, so a case could replace "Top"; the default gives the shelf
 * the test id section-Top looked up below. One store serves both the app wrapper and the drawing,
 * so both see the same age rating.
 */
async function drawRanking(kind: DeviceKind, props: SectionRankingProps, ageRating: AgeRatingCode = '18') {
  const store = await storeFor({ ageRating });
  await drawWithStore(kind, store, await appWith(<SectionRanking title="Top" {...props} />, store));
}

const numbers = () => screen.queryAllByTestId(/^ranking-number-/).map((node) => node.props.testID as string);
/**
 * Searches the number's tree from the top and returns the first fill given as a string, or
 * undefined if there is none. A place that is not drawn throws in getAllByTestId.
 */
const fillOf = (place: number) =>
  screen
    .getAllByTestId(`ranking-number-${place}`)[0]
    .findAll((node: { props: { fill?: unknown } }) => typeof node.props.fill === 'string')[0]?.props.fill;

afterEach(resetTvFocusState);

describe('SectionRanking', () => {
  // Without a quantity the list has 5 places. Fewer cards than places draw no numbers at all, so 2
  // cards for 3 places give 0, and 12 places are cut to 10.
  it.each<[string, SectionRankingProps, number]>([
    ['no quantity and 7 cards', { editorialCards: posters(7) }, 5],
    ['3 places and 2 cards', { rankQuantity: 3, editorialCards: posters(2) }, 0],
    ['12 places and 12 cards', { rankQuantity: 12, editorialCards: posters(12) }, 10],
  ])('with %s draws %i numbered entries', async (_label, props, count) => {
    await drawRanking('androidPhone', props);
    expect(numbers()).toHaveLength(count);
    if (count === 10) expect(numbers()).toContain('ranking-number-10');
  });

  it.each<[AgeRatingCode, boolean]>([
    ['18', true],
    ['A18', true],
    ['16', false],
  ])('for a profile rated %s is shown: %p', async (ageRating, shown) => {
    await drawRanking('androidPhone', { editorialCards: posters(5) }, ageRating);
    expect(screen.queryByTestId('section-Top') !== null).toBe(shown);
  });

  it('fills only the number under the pointer on a phone, and a press follows the entry’s link', async () => {
    await drawRanking('androidPhone', { rankQuantity: 3, editorialCards: posters(3) });
    const entries = screen.getAllByTestId('ranking-item');
    expect([1, 2, 3].map(fillOf)).toEqual(['none', 'none', 'none']);
    fireEvent(entries[1], 'pointerEnter');
    expect([1, 2, 3].map(fillOf)).toEqual(['none', '#001075', 'none']);
    fireEvent(entries[1], 'pointerLeave');
    expect(fillOf(2)).toBe('none');
    fireEvent.press(screen.getAllByRole('link', { name: /Programa 2/ })[0]);
    // An empty async act lets pending promises and state updates settle before the route is read.
    await act(async () => {});
    expect(currentRoute()).toEqual({ name: 'Program', params: { programId: 'programa-2' } });
  });

  it('on Android TV keeps the first-item flag of the first entry, and marks a focused entry red', async () => {
    await drawRanking('androidTV', { rankQuantity: 3, editorialCards: posters(3) });
    const entries = screen.getAllByTestId('tv-ranking-item');
    // The order matters: the second entry holds the focus first, so moving on to index 0 counts as
    // arriving from the right.
    await act(async () => fireEvent(entries[1], 'focus'));
    await act(async () => fireEvent(entries[1], 'blur'));
    await act(async () => fireEvent(entries[0], 'focus'));
    expect(readTvFocusState()).toMatchObject({ isFirstItem: true, arrivedFromRight: true, lastFocusedIndex: 0 });
    expect(fillOf(1)).toBe('#001075');
    const poster = screen.getAllByTestId('medium-card')[0];
    expect(StyleSheet.flatten(poster.props.style).borderColor).toBe('red');
    await act(async () => fireEvent(entries[0], 'blur'));
    expect(readTvFocusState()).toMatchObject({ isFirstItem: false, arrivedFromRight: false });
    // The poster is no focus stop of its own: the entry is the only link.
    expect(screen.getAllByRole('link')).toHaveLength(3);
    fireEvent.press(entries[2]);
    await act(async () => {});
    expect(currentRoute()).toEqual({ name: 'Program', params: { programId: 'programa-3' } });
  });
});

describe('the ranking layout', () => {
  // Places 1, 2 and 4 get a number as wide as the poster, while 10 needs more: at 360 wide the
  // poster stays 135 and the number grows to 205.
  it.each<[number, number, [number, number, number]]>([
    [360, 1, [135, 135, 99]],
    [360, 10, [135, 205, 90]],
    [420, 10, [150, 228, 90]],
    [500, 4, [174, 174, 127]],
    [1000, 10, [189, 302, 130]],
    [1300, 2, [201, 201, 146]],
  ])('a phone window %i wide draws place %i as [poster, number, right]', (width, place, expected) => {
    setWindowSize(width);
    const { posterWidth, numberWidth, numberRight, numberHeight } = phoneRankingLayout(width, place);
    expect([posterWidth, numberWidth, numberRight]).toEqual(expected);
    // For a poster 135 wide this is 0.8 × 135 / 0.75 = 144.
    expect(numberHeight).toBeCloseTo((0.8 * posterWidth) / 0.75);
  });

  it('a narrow TV window uses the written sizes', () => {
    expect(tvRankingLayout(960, 10)).toMatchObject({ posterWidth: 130, numberWidth: 200, numberRight: 75 });
  });
});
