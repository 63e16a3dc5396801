/*
 * Checks grids, loading placeholders and horizontal shelves, partly as plain size calculations and
 * partly as components drawn on simulated devices. Window size and device must be in place before
 * a calculation or a drawing, since both decide columns and sizes. The last group moves the
 * Android TV focus through the driver and reads the focus state that results. That state outlives
 * a single drawing, so it is reset before each of those tests, and the menu targets are cleared
 * afterwards.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { readTvFocusState, resetTvFocusState, setTvFocusTarget } from '../../platform/tv';
import { withDevice, type DeviceKind } from '../../testing/devices';
import { renderOnDevice } from '../../testing/renderOnDevice';
import { setWindowSize } from '../../testing/windowSize';
import { Grid } from '../shelves/Grid';
import { gridColumns } from '../shelves/gridColumns';
import { Section } from '../shelves/Section';
import type { CardItem } from '../shelves/sectionTypes';
import { placeholderCount } from '../shelves/SectionVerticalSkeleton';
import { createSkeletonSizes } from '../shelves/skeletonSizes';
import { nativeDriver as driver, type ReactTestInstance } from './nativeDriver';

jest.mock('expo-web-browser', () => jest.requireActual('../../testing/fakeWebBrowser').webBrowserModule);

/**
 * The extra fields come last and override the defaults, so passing an empty link makes every card
 * unlinked.
 */
const cards = (count: number, extra: Partial<CardItem> = {}): CardItem[] =>
  Array.from({ length: count }, (_, index) => ({
    title: `Programa ${index + 1}`,
    link: `/programa-${index + 1}`,
    ...extra,
  }));

describe('Grid', () => {
  // Fillers complete the last row: 7 cells in 3 columns leave one cell in the third row, so 2 are
  // added. A full last row, fillers switched off, or 0 columns give none.
  it.each([
    [7, 3, undefined, 2],
    [6, 3, undefined, 0],
    [7, 3, false, 0],
    [2, 0, undefined, 0],
  ])(
    '%i elements in %i columns (fillers wanted: %p) get %i filler cells',
    (count, numColumns, isPlaceholderNeeded, fillers) => {
      renderOnDevice(
        'androidPhone',
        <Grid
          data={Array.from({ length: count }, (_, index) => index)}
          numColumns={numColumns}
          isPlaceholderNeeded={isPlaceholderNeeded}
          renderItem={(element) => <Text>{`célula ${element}`}</Text>}
        />,
      );
      expect(screen.getAllByTestId('grid-cell')).toHaveLength(count);
      expect(screen.queryAllByTestId('grid-filler')).toHaveLength(fillers);
    },
  );
});

describe('the responsive grid', () => {
  // Columns are the window width divided by the unit, rounded down but at least 1: 360 / 105 gives
  // 3, and 100 / 105 still gives 1. A card is its column less a gap, so the first phone row has
  // 360 / 3 - 40 = 80, while the 1920 row has 1920 / 7 - 60 = 214.3.
  it.each<[DeviceKind, number, number, number, number]>([
    ['androidPhone', 360, 105, 3, 80],
    ['tablet', 800, 180, 4, 160],
    ['androidTV', 960, 160, 6, 130],
    ['samsungTizen', 1920, 260, 7, 214.3],
    ['samsungTizen', 1280, 173.3, 7, 142.9],
    ['androidPhone', 100, 105, 1, 60],
  ])(
    'on %s a window %i wide has a unit of %d, %i columns and cards %d wide',
    (kind, width, unit, columns, cardWidth) => {
      setWindowSize(width);
      // The calculation has to run inside the callback, because withDevice supplies the device
      // kind that gridColumns is not given as an argument.
      const grid = withDevice(kind, () => gridColumns(width));
      expect(grid.unit).toBeCloseTo(unit, 1);
      expect(grid.columns).toBe(columns);
      expect(grid.cardWidth).toBeCloseTo(cardWidth, 1);
    },
  );

  it('is built anew when the window is resized across a column boundary', async () => {
    // At 470 a cell of 25% means 4 columns. At 500 there are just 2, because the unit is larger
    // there: the wider window gets fewer, wider cards.
    setWindowSize(470);
    await driver.draw('androidPhone', <Section vertical variant="section.medium" items={cards(8)} />);
    // Kept as a function so that a call reads the cell drawn at that moment, not the one from
    // before the resize.
    const cellWidth = () => StyleSheet.flatten(screen.getAllByTestId('section-grid-cell')[0].props.style).width;
    expect(cellWidth()).toBe('25%');
    act(() => setWindowSize(500));
    expect(cellWidth()).toBe('50%');
    expect(screen.getAllByTestId('medium-card')[0].props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 500 / 2 - 40 })]),
    );
  });

  it('shows "Nenhum item encontrado" when no entry has a link', async () => {
    // An empty link counts as no link. With no entry left, the message appears and the title is
    // dropped too.
    await driver.draw('androidPhone', <Section vertical title="Busca" items={cards(3, { link: '' })} />);
    expect(driver.hasText('Nenhum item encontrado')).toBe(true);
    expect(driver.hasText('Busca')).toBe(false);
  });
});

describe('placeholders', () => {
  // A numeric limit sets the count; a missing query, a missing limit or text that is no number
  // falls back to 15.
  it.each([
    [{ limit: 4 }, 4],
    [{}, 15],
    [undefined, 15],
    [{ limit: 'muitos' }, 15],
  ])('a shelf querying %p shows %i of them', (searchPrograms, count) => {
    expect(placeholderCount(searchPrograms)).toBe(count);
  });

  it.each<[DeviceKind, string, number, number]>([
    ['androidPhone', 'midBoxed', 106, 50],
    ['androidPhone', 'mediumBoxed', 106, 50],
    ['androidPhone', 'medium', 106, 152],
    ['androidPhone', 'big', 222, 126],
    ['androidPhone', 'boxed', 390, 126],
    ['androidPhone', 'hero', 390, 550],
    ['androidPhone', 'oskel', 148, 197],
    ['androidTV', 'hero', 960, 424 - 135],
    // A full-HD web TV leaves no room for the hero placeholder: it is empty, not of a negative height.
    ['samsungTizen', 'hero', 1920, 0],
  ])('on %s a "%s" placeholder is %i × %i', (kind, variant, width, height) => {
    // The height matters as well: 844 for the phone, 540 for a window 960 wide, 1080 otherwise. On
    // the TV 540 high the hero is left with 424 - 135 = 289.
    setWindowSize(width, kind === 'androidPhone' ? 844 : width === 960 ? 540 : 1080);
    const sizes = withDevice(kind, () => createSkeletonSizes()) as Record<string, { width: number; height: number }>;
    // A variant without an entry of its own is measured against mid.
    const size = sizes[variant] ?? sizes.mid;
    expect(size).toEqual({ width, height });
  });

  it.each([
    ['section.boxed', false],
    ['section.big', true],
  ])('a loading "%s" shelf lays its placeholders across: %p', async (variant, horizontal) => {
    await driver.draw('androidPhone', <Section horizontal loading variant={variant} items={cards(2)} />);
    // The prop may be absent, which counts as not horizontal.
    expect(screen.getByTestId('section-skeleton').props.horizontal ?? false).toBe(horizontal);
    expect(screen.getAllByTestId('skeleton').length).toBeGreaterThan(0);
  });
});

describe('a shelf', () => {
  const more = { title: 'Ver tudo', link: '/categorias/series' };

  // The phone lists the "more" link before the cards, as "ver mais" when it has no title; Android
  // TV lists it after them, as "Ver Mais" even though a title is given. It is left out when it has
  // no link, and on the TV also when showTitle is false.
  it.each<[DeviceKind, Record<string, unknown>, boolean, string[]]>([
    ['androidPhone', { more }, true, ['Ver tudo', 'Programa 1', 'Programa 2']],
    ['androidPhone', { more: { link: more.link } }, true, ['ver mais', 'Programa 1', 'Programa 2']],
    ['androidPhone', { more: { title: 'Ver tudo' } }, true, ['Programa 1', 'Programa 2']],
    ['androidTV', { more }, true, ['Programa 1', 'Programa 2', 'Ver Mais']],
    ['androidTV', { more, showTitle: false }, false, ['Programa 1', 'Programa 2']],
    ['androidTV', { more: { title: 'Ver tudo' } }, true, ['Programa 1', 'Programa 2']],
  ])('on %s with %p shows the heading (%p) and the links %p', async (kind, fields, heading, links) => {
    // The third entry has a title and a picture but no link, so it must be dropped.
    const items = [...cards(2), { title: 'Sem link', image: { url: 'http://127.0.0.1/x.jpg' } }];
    await driver.draw(kind, <Section horizontal title="Destaques" variant="section.big" items={items} {...fields} />);
    expect(driver.hasText('Destaques')).toBe(heading);
    expect(driver.hasText('Sem link')).toBe(false);
    // getByText(/./) throws unless a link holds exactly one matching text, so this also checks
    // that the cards carry no further text.
    const texts = driver.links().map((link) => within(link as ReactTestInstance).getByText(/./).props.children);
    expect(texts).toEqual(links);
    // Nothing pages a shelf, so its arrows stay hidden.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('whose entries all lack a link draws no heading and no list', async () => {
    await driver.draw(
      'androidPhone',
      <Section horizontal title="Vazia" variant="section.big" items={cards(2, { link: undefined })} />,
    );
    expect(driver.hasText('Vazia')).toBe(false);
    expect(driver.links()).toEqual([]);
  });
});

describe('the Android TV focus of a shelf', () => {
  beforeEach(() => resetTvFocusState());
  // The targets outlive a test, so they are cleared here. act covers a shelf that is still mounted
  // and redraws when they change.
  afterEach(() => {
    act(() => {
      setTvFocusTarget('sidebar.active', undefined);
      setTvFocusTarget('sidebar.first', undefined);
    });
  });

  const drawShelf = () =>
    driver.draw('androidTV', <Section horizontal variant="section.medium" requestTVFocus items={cards(3)} />);

  it('knows where the focus came from and which card held it', async () => {
    await drawShelf();
    const [first, second, third] = driver.links();
    await driver.focus(second);
    await driver.blur(second);
    await driver.focus(first);
    // Moving from index 1 to index 0 is what sets arrivedFromRight.
    expect(readTvFocusState()).toMatchObject({ arrivedFromRight: true, isFirstItem: true, lastFocusedIndex: 0 });
    expect(driver.borderColor(first)).toBe('red');
    await driver.blur(first);
    expect(readTvFocusState()).toMatchObject({ arrivedFromRight: false, isFirstItem: false });
    expect(driver.borderColor(first)).toBe('transparent');

    // The third card is not the direct neighbour of the first, so arrivedFromRight stays false
    // although the focus moved towards the start.
    await driver.focus(third);
    await driver.blur(third);
    await driver.focus(first);
    expect(readTvFocusState()).toMatchObject({ arrivedFromRight: false, isFirstItem: true });

    // Compared by identity below: a press must store a different item from the one the focus left
    // there.
    const blurred = readTvFocusState().lastFocusedItem;
    await driver.press(first);
    expect(readTvFocusState().lastFocusedItem).toBeDefined();
    expect(readTvFocusState().lastFocusedItem).not.toBe(blurred);
  });

  it('sends the left key of the first card to the TV menu once the menu names its entries', async () => {
    await drawShelf();
    const leftTargets = () =>
      driver.links().map((link) => (link as { props: { nextFocusLeft?: number } }).props.nextFocusLeft);
    expect(leftTargets()).toEqual([undefined, undefined, undefined]);
    // "sidebar.first" is the fallback: 11 is used until "sidebar.active" is set, then 7 takes
    // over. The second and third card get no left target in either case.
    act(() => setTvFocusTarget('sidebar.first', 11));
    expect(leftTargets()).toEqual([11, undefined, undefined]);
    act(() => setTvFocusTarget('sidebar.active', 7));
    expect(leftTargets()).toEqual([7, undefined, undefined]);
    expect((driver.links()[0] as { props: { hasTVPreferredFocus?: boolean } }).props.hasTVPreferredFocus).toBe(true);
  });
});
