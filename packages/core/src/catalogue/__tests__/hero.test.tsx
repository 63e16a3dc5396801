// The hero carousels: the TV box and dots, the preview timer, the phone slide's picture, promotion and pages.
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import type { HighlightRecord } from '../../services/cmsTypes';
import { installFakeAnalytics } from '../../testing/fakeAnalytics';
import { installFakeHttp } from '../../testing/fakeHttp';
import { withDevice, type DeviceKind } from '../../testing/devices';
import { setWindowSize } from '../../testing/windowSize';
import { hasSideFade } from '../hero/CarouselGradient';
import { heroImageOpacity } from '../hero/HeroImage';
import {
  DOT_ACTIVE_COLOR,
  carouselImageAddress,
  dotActiveShare,
  promotionFields,
  tvHeroLayout,
} from '../hero/heroLayout';
import { NewCarousel } from '../hero/NewCarousel';
import { heroPageStyle } from '../hero/pageAnimation';
import { Paginator } from '../hero/Paginator';
import { PREVIEW_DELAY_MS, usePreviewTimer } from '../hero/usePreviewTimer';
import { currentRoute } from './cardHarness';
import { nativeDriver as driver } from './nativeDriver';

// Jest lifts this call above the imports, so the factory has to load the fake itself and cannot
// use an imported name.
jest.mock('expo-web-browser', () => jest.requireActual('../../testing/fakeWebBrowser').webBrowserModule);

describe('the TV hero box', () => {
  // The dots stand 120 above the overlap (324 + 120 = 444, 85 + 120 = 205), and a slide is 5.625%
  // narrower than the window (1920 − 108 = 1812). The second row doubles the window height and
  // expects the same four numbers.
  it.each<[DeviceKind, number, number, number, number, number, number]>([
    ['samsungTizen', 1920, 1080, 848, 324, 444, 1812],
    ['samsungTizen', 1920, 2160, 848, 324, 444, 1812],
    ['samsungTizen', 1280, 720, 580, 190, 310, 1208],
    ['androidTV', 960, 540, 370, 85, 205, 906],
  ])('on %s %i × %i is %i high, overlapped by %i, dots %i above its bottom, slides %i wide', (kind, w, h, ...sizes) => {
    setWindowSize(w, h);
    const layout = withDevice(kind, () => tvHeroLayout(w, h));
    // The overlap is stored as a negative bottom margin, −324 in the first row, and is negated
    // here to match the table.
    expect([layout.height, -layout.marginBottom, layout.dotsAbove, layout.slideWidth]).toEqual(sizes);
  });

  // The bound is exclusive: 501 has the fade and 500 does not. Off a TV even 1280 has none.
  it.each([
    [true, 501, true],
    [true, 500, false],
    [false, 1280, false],
  ])('on a TV (%p) %i wide has a side fade: %p', (isTV, width, fade) => {
    expect(hasSideFade(isTV, width)).toBe(fade);
  });

  // `remove_mask` gives full opacity on either kind of device. Without it the picture is dimmed to
  // 0.7 on a TV and 0.4 elsewhere, and neither a missing program nor an empty `ads` may throw.
  it.each([
    [{ ads: { remove_mask: true } }, true, 1],
    [{ ads: { remove_mask: true } }, false, 1],
    [undefined, true, 0.7],
    [{ ads: {} }, false, 0.4],
  ])('a picture of program %j on a TV (%p) has opacity %p', (program, isTV, opacity) => {
    expect(heroImageOpacity(program as never, isTV)).toBe(opacity);
  });
});

describe('the TV page dots', () => {
  // Each row fits 1 − |offset / 900 − index|, held at 0 from below. Dot 1 at 450 gives 1 − |0.5 −
  // 1| = 0.5, and dot 0 pulled to −300, before the first page, gives 1 − 1/3.
  it.each([
    [0, 0, 1],
    [0, 900, 0],
    [1, 450, 0.5],
    [1, 900, 1],
    [2, 900, 0],
    [2, 1800, 1],
    [0, -300, 0.6666666666666667],
  ])('dot %i at offset %i carries %p of the highlight colour (pages 900 wide)', (index, x, share) => {
    expect(dotActiveShare(index, x, 900)).toBeCloseTo(share, 6);
  });

  it('follow the slide width, not the window', () => {
    // One whole slide of 906 has been scrolled, so dot 1 has the full colour and its neighbours
    // are plain white. Divided by a window width of 960, the position would be about 0.94 and dot
    // 0 would keep a tint.
    const scrollX = new Animated.Value(906);
    const data = [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }] as HighlightRecord[];
    render(<Paginator data={data} scrollX={scrollX} pageWidth={906} />);
    const colours = () =>
      screen.getAllByTestId('hero-dot').map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
    // Only the colour channels of the active dot are matched, leaving its alpha open; 99, 134, 255
    // is #6386FF in decimal.
    expect(colours()).toEqual([
      'rgba(255, 255, 255, 1)',
      expect.stringMatching(/^rgba\(99, 134, 255/),
      'rgba(255, 255, 255, 1)',
    ]);
    expect(DOT_ACTIVE_COLOR).toBe('#6386FF');
  });
});

describe('the preview timer', () => {
  // Fake timers must be in place before the hook is rendered, or its delay would run on the real
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays after the focus is held 1.5 s, not when it leaves at 1 s, and waits anew when it comes back', () => {
    const { result, rerender, unmount } = renderHook<ReturnType<typeof usePreviewTimer>, { focused: boolean }>(
      ({ focused }) => usePreviewTimer(focused),
      {
        initialProps: { focused: true },
      },
    );
    act(() => jest.advanceTimersByTime(1000));
    rerender({ focused: false });
    // A whole delay passes without focus, which shows that the timer was cancelled when the focus
    // left and not merely late.
    act(() => jest.advanceTimersByTime(PREVIEW_DELAY_MS));
    expect(result.current[0]).toBe(false);

    rerender({ focused: true });
    // The count starts again from zero. If the first 1000 ms still counted, the preview would
    // already be on one millisecond before the full delay.
    act(() => jest.advanceTimersByTime(PREVIEW_DELAY_MS - 1));
    expect(result.current[0]).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current[0]).toBe(true);

    // A preview that ended stays off until the focus leaves and returns.
    act(() => result.current[1](false));
    act(() => jest.advanceTimersByTime(PREVIEW_DELAY_MS * 2));
    expect(result.current[0]).toBe(false);

    // Losing and regaining the focus arms a new timer, so the unmount has something pending to
    // clear; a count of 0 proves that it did.
    rerender({ focused: false });
    rerender({ focused: true });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the phone slide', () => {
  const image = { url: 'http://img/h.jpg' };
  const vertical = { url: 'http://img/v.jpg' };

  // A phone prefers the vertical picture and a tablet the horizontal one, and each falls back to
  // the other. An empty `url` counts as missing, which is why the fourth row takes the vertical
  // picture on a tablet.
  it.each([
    [image, vertical, false, 'http://img/v.jpg'],
    [image, vertical, true, 'http://img/h.jpg'],
    [image, undefined, false, 'http://img/h.jpg'],
    [{ url: '' }, vertical, true, 'http://img/v.jpg'],
    [undefined, undefined, false, undefined],
  ])('with %j and %j on a tablet (%p) shows %p', (horizontal, portrait, isTablet, url) => {
    expect(carouselImageAddress(horizontal, portrait, isTablet)).toBe(url);
  });

  // `id` wins over `_id`, and with neither the id is built from the zero-based index. The fallback
  // name and the slot count from one, so index 2 gives 'banner_index_2' but 'Banner 3' and
  // 'slot_3'. The horizontal picture is preferred as the creative name, then the vertical one,
  // then 'N/A'.
  it.each<[Partial<HighlightRecord>, number, ReturnType<typeof promotionFields>]>([
    [
      { id: 'destaque-1', _id: 'x', title: 'Cidade', image, image_vertical: vertical },
      0,
      { promotionId: 'destaque-1', promotionName: 'Cidade', creativeName: 'http://img/h.jpg', creativeSlot: 'slot_1' },
    ],
    [
      { _id: 'x', image_vertical: vertical },
      1,
      { promotionId: 'x', promotionName: 'Banner 2', creativeName: 'http://img/v.jpg', creativeSlot: 'slot_2' },
    ],
    [{}, 2, { promotionId: 'banner_index_2', promotionName: 'Banner 3', creativeName: 'N/A', creativeSlot: 'slot_3' }],
  ])('%j at %i is promoted as %j', (item, index, fields) => {
    expect(promotionFields(item, index)).toEqual(fields);
  });

  // With d as the distance from position 0, the rows follow scale 1 − 0.1d, opacity 1 − 0.3d and
  // stacking 500 − 200d. At 1.5 that is 0.85, 0.55 and 200, with a shift of 1.5 × 400 = 600. The
  // centre page therefore lies on top of its neighbours.
  it.each<[number, number, number, number, number]>([
    [-2, -800, 0.8, 0.4, 100],
    [-1, -400, 0.9, 0.7, 300],
    [-0.5, -200, 0.95, 0.85, 400],
    [0, 0, 1, 1, 500],
    [1, 400, 0.9, 0.7, 300],
    [1.5, 600, 0.85, 0.55, 200],
  ])('at position %p moves %p, scales %p, fades to %p, stacks at %p', (p, shift, scale, opacity, zIndex) => {
    const style = heroPageStyle(p, 400);
    // The order of the transforms matters: with the shift first, the page moves the full distance;
    // after the scale, the distance would shrink with it.
    expect(style.transform).toEqual([{ translateX: shift }, { scale: expect.closeTo(scale, 6) }]);
    expect(style.opacity).toBeCloseTo(opacity, 6);
    expect(style.zIndex).toBe(zIndex);
  });
});

describe('NewCarousel', () => {
  // The three records differ in their button: one with a link, one with only a title, and one with
  // no button and no picture.
  const HIGHLIGHTS = [
    {
      _id: 'h1',
      id: 'destaque-1',
      title: 'Primeiro',
      image: { url: 'http://img/1.jpg' },
      more: { title: 'Assistir', link: 'mivra://cidade-partida' },
    },
    { _id: 'h2', title: 'Sem link', image: { url: 'http://img/2.jpg' }, more: { title: 'Ver' } },
    { _id: 'h3', title: 'Sem botão', description: 'Só texto' },
  ];
  let http: ReturnType<typeof installFakeHttp>;
  beforeEach(() => {
    // Every request gets this same list, so it must be installed before a test draws the carousel.
    http = installFakeHttp(() => ({ items: HIGHLIGHTS }));
  });
  afterEach(() => http.restore());

  it('asks for the highlights in order, then a button logs the promotion and opens its path', async () => {
    const analytics = installFakeAnalytics();
    setWindowSize(390, 844);
    await driver.draw('androidPhone', <NewCarousel searchPrograms={{ limit: 6 }} />);
    await act(async () => {});
    const query = new URL(http.urls()[0]).searchParams;
    // Only the first two keys are fixed, in this order; further parameters may follow them.
    expect([...query.keys()].slice(0, 2)).toEqual(['sort', 'limit']);
    expect(query.get('sort')).toBe('order');
    expect(screen.getByText('Primeiro')).toBeTruthy();

    // The record says 'Assistir', and the button is found by its text in capitals.
    fireEvent.press(screen.getByText('ASSISTIR'));
    await act(async () => {});
    expect(analytics.events()).toContainEqual({
      name: 'select_promotion',
      params: {
        promotion_id: 'destaque-1',
        promotion_name: 'Primeiro',
        creative_name: 'http://img/1.jpg',
        creative_slot: 'slot_1',
      },
    });
    // The custom-scheme link has to become an in-app route, with 'cidade-partida' as the program
    // id.
    expect(currentRoute()).toMatchObject({ name: 'Program', params: { programId: 'cidade-partida' } });
  });
});
