/*
 * Checks catalogue cards at two levels: the sizes `cardBox` computes, and what the card components
 * draw. The size tests run the function under a simulated device and window width, without
 * rendering. The others render on a simulated Android phone and look at test ids, texts and
 * flattened styles. The date tag tests also freeze the clock, since their expected labels depend
 * on the current day.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withDevice, type DeviceKind } from '../../testing/devices';
import { renderOnDevice } from '../../testing/renderOnDevice';
import { setWindowSize } from '../../testing/windowSize';
import { Card } from '../cards/Card';
import { cardBox, type BoxCardKind } from '../cards/cardBoxes';
import { EventDateTag } from '../cards/EventDateTag';
import { TitleCard } from '../cards/TitleCard';

describe('card boxes', () => {
  // Columns are device, window width, card kind, width and height. Heights follow from the widths:
  // big cards are 9:5 (275 / 1.8 = 152.8), medium 3:4 (130 / 0.75 = 173.3) and mid 2:1 (106 / 2 =
  // 53).
  it.each<[DeviceKind, number, BoxCardKind, number, number]>([
    ['androidTV', 960, 'big', 275, 152.8],
    ['androidTV', 960, 'medium', 130, 173.3],
    ['androidPhone', 390, 'big', 280, 155.6],
    ['androidPhone', 390, 'medium', 135, 180],
    ['androidPhone', 390, 'mid', 106, 53],
    ['tablet', 1024, 'big', 333, 185],
    ['samsungTizen', 1920, 'big', 550, 305.6],
    ['samsungTizen', 1920, 'medium', 260, 346.7],
    ['desktopWeb', 1280, 'mid', 159, 79.5],
  ])('on %s in a window %i wide a %s card is %d × %d', (kind, windowWidth, card, width, height) => {
    setWindowSize(windowWidth);
    const box = withDevice(kind, () => cardBox(card, windowWidth));
    expect(box.width).toBe(width);
    // One decimal of tolerance, because the table holds rounded heights such as 346.7 for 260 /
    // 0.75.
    expect(box.height).toBeCloseTo(height, 1);
  });

  // The same device and window give an ordinary medium card 260 in the table above, so 201 shows
  // the effect of `isRelated`.
  it('a medium card of a related shelf keeps the phone width on wide TVs', () => {
    setWindowSize(1920);
    expect(withDevice('samsungTizen', () => cardBox('medium', 1920, { isRelated: true }).width)).toBe(201);
  });

  it.each([390, 450, 800, 1100, 1400])('an override with only `base` holds in a window %i wide', (windowWidth) => {
    const override = { cardWidth: { base: 150 } };
    const widths = (['big', 'medium', 'mid'] as const).map((card) => cardBox(card, windowWidth, { override }).width);
    expect(widths).toEqual([150, 150, 150]);
  });

  // At 1100 the big card takes `sm` (200) although `lg` is set, and at 1400, with no `xl` given,
  // it falls back to `base` (100). The medium card at 1100 does read `lg`, hence 300.
  it('the big card reads only the `base`, `sm` and `xl` widths of an override', () => {
    const override = { cardWidth: { base: 100, lg: 300, sm: 200 } };
    expect([390, 1100, 1400].map((windowWidth) => cardBox('big', windowWidth, { override }).width)).toEqual([
      100, 200, 100,
    ]);
    expect(cardBox('medium', 1100, { override }).width).toBe(300);
  });
});

describe('Card', () => {
  // The last two rows pin the fallback: 'section.big' and a missing type both draw the medium
  // card.
  it.each([
    ['big', 'big-card'],
    ['medium', 'medium-card'],
    ['mid', 'mid-card'],
    ['midBoxed', 'episode-row'],
    ['mediumBoxed', 'audio-row'],
    ['section.big', 'medium-card'],
    [undefined, 'medium-card'],
  ])('of the kind %p draws the %s', (type, testID) => {
    renderOnDevice('androidPhone', <Card type={type} title="Programa" uri="http://127.0.0.1/a.jpg" />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // With neither `uri` nor `title`, the text shown has to come from `imgTitle`, ahead of
  // `reference`.
  it.each(['big', 'medium', 'mid'])('a %s card without a picture is the text card', (type) => {
    renderOnDevice('androidPhone', <Card type={type} imgTitle="Só o título da imagem" reference="Lista" />);
    expect(screen.getByTestId('title-card')).toBeTruthy();
    expect(screen.getByText('Só o título da imagem')).toBeTruthy();
  });

  // A missing share and 0 both mean no bar, while a fully watched programme keeps one, filled to
  // 100%.
  it.each([
    [undefined, 0],
    [0, 0],
    [40, 1],
    [100, 1],
  ])('a big card watched %p%% draws %i progress bars', (percentageWatched, bars) => {
    // The big card gets its watched share inside `item`; the episode row below takes it as a
    // direct prop.
    renderOnDevice(
      'androidPhone',
      <Card type="big" title="Programa" uri="http://127.0.0.1/a.jpg" item={{ percentageWatched }} />,
    );
    expect(screen.queryAllByTestId('progress-bar')).toHaveLength(bars);
    if (percentageWatched === 100) {
      expect(StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width).toBe('100%');
    }
  });

  it('an episode row watched 0% draws no progress bar', () => {
    renderOnDevice(
      'androidPhone',
      <Card type="midBoxed" title="Episódio" uri="http://127.0.0.1/a.jpg" percentageWatched={0} />,
    );
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });
});

describe('TitleCard', () => {
  // The empty title makes the card fall back to `reference`, and 'Ver Mais' is also the text that
  // brings the bold font, larger size and tinted background. The next test is the counterpart with
  // an ordinary title.
  it('shows the list name when the title is empty, highlighted and bold for the see-more card', () => {
    renderOnDevice('androidPhone', <TitleCard title="" reference="Ver Mais" />);
    const text = screen.getByText('Ver Mais');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontFamily: 'Inter_700Bold', fontSize: 24 });
    expect(StyleSheet.flatten(screen.getByTestId('title-card').props.style).backgroundColor).toBe('#ffffff29');
  });

  it('draws any other card plain', () => {
    renderOnDevice('androidPhone', <TitleCard title="Programa" reference="Lista" />);
    expect(StyleSheet.flatten(screen.getByText('Programa').props.style)).toMatchObject({
      fontFamily: 'Inter_400Regular',
      fontSize: 18,
    });
    expect(StyleSheet.flatten(screen.getByTestId('title-card').props.style).backgroundColor).toBe('transparent');
  });
});

describe('EventDateTag', () => {
  // A Wednesday morning, local time.
  const NOW = new Date(2030, 2, 6, 10, 0);

  beforeEach(() => {
    // Freezes the clock at NOW, so that 'HOJE' and the weekday names do not depend on the day the
    // tests run.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The last row has the same day and month as NOW but another year, so it must read 'QUI' and not
  // 'HOJE'. The other rows check zero padding, as in 07h05 and 00h00.
  it.each([
    ['later today', new Date(2030, 2, 6, 20, 9), 'HOJE', '20h09'],
    ['next Monday', new Date(2030, 2, 11, 7, 5), 'SEG', '07h05'],
    ['on Saturday', new Date(2030, 2, 9, 0, 0), 'SÁB', '00h00'],
    ['a year from today', new Date(2031, 2, 6, 9, 30), 'QUI', '09h30'],
  ])('a start %s reads %s %s', (_when, start, day, time) => {
    // The start is passed as a UTC string but built from local parts, so the expected hours hold
    // in any time zone if the tag shows local time.
    renderOnDevice('androidPhone', <EventDateTag startDate={start.toISOString()} />);
    expect(screen.getByText(day)).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
  });

  it.each(['not a date', '', undefined])('a start of %p draws nothing', (start) => {
    renderOnDevice('androidPhone', <EventDateTag startDate={start} />);
    expect(screen.queryByTestId('event-date-tag')).toBeNull();
  });
});
