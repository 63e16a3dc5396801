// The shop offers block: the placeholder's time, the row's entries, the card sizes, collapsing and the links.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installFakeAnalytics } from '../../testing/fakeAnalytics';
import { installFakeHttp } from '../../testing/fakeHttp';
import { AccordionOskel, OSKEL_SKELETON_MS } from '../shop/AccordionOskel';
import { openExternalLink } from '../shop/openExternalLink';
import { CLOSING_CARD_NAME, oskelCardSize, oskelEntries } from '../shop/oskelEntries';
import { oskelCollectionOf } from '../shop/ShopOffersModule';
import { nativeDriver as driver } from './nativeDriver';

jest.mock('expo-web-browser', () => jest.requireActual('../../testing/fakeWebBrowser').webBrowserModule);

/**
 * The extra fields are spread last, so an undefined link or a null image really takes the value
 * away instead of leaving the default.
 */
const product = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `oskel-${n}`,
  name: `Produto ${n}`,
  image: `http://img/loja/${n}.jpg`,
  link: `https://loja.example/produto/${n}`,
  ...extra,
});
/**
 * React Native represents a bundled image as a number, so the closing card's picture is a number
 * where the products have an address.
 */
const LOGO = 7;
const HOME = 'https://loja.example/';

describe('the shop row', () => {
  it('shows at most 15 complete products, then the closing card', () => {
    // The 20 products are cut to 15 and the closing card makes 16, so index 14 is the last product
    // and index 15 the closing card.
    const entries = oskelEntries(
      Array.from({ length: 20 }, (_, index) => product(index + 1)),
      HOME,
      LOGO,
    );
    expect(entries).toHaveLength(16);
    expect(entries[14].name).toBe('Produto 15');
    expect(entries[15]).toEqual({ name: CLOSING_CARD_NAME, link: HOME, image: LOGO, isDefault: true });
  });

  // Empty, undefined and null all count as missing. The closing card does not stand alone: it is
  // added once at least one complete product remains.
  it('skips products without a name, a link or a picture, and has no entry when none is left', () => {
    const incomplete = [product(1, { name: '' }), product(2, { link: undefined }), product(3, { image: null })];
    expect(oskelEntries(incomplete, HOME, LOGO)).toEqual([]);
    expect(oskelEntries([...incomplete, product(4)], HOME, LOGO).map(({ name }) => name)).toEqual([
      'Produto 4',
      CLOSING_CARD_NAME,
    ]);
  });

  // The sizes switch at 480. In both rows the minimum height of the name is three lines: 3 × 14 =
  // 42 and 3 × 18 = 54.
  it.each([
    [479, { width: 148, height: 197, paddingVertical: 12, gap: 4, nameLineHeight: 14, nameMinHeight: 42 }],
    [480, { width: 159, height: 212, paddingVertical: 16, gap: 8, nameLineHeight: 18, nameMinHeight: 54 }],
  ])('a window %i wide has cards of %j', (width, size) => {
    expect(oskelCardSize(width)).toEqual(size);
  });
});

describe('the shop module', () => {
  const config = { oskelOffers: { collectionId: 'padrao' }, offersAvailabilitySettings: {} };
  // The module's own collection comes before the configured default. A disabled module, a TV, or
  // all offers switched off gives undefined even when a collection is named, and so does a module
  // without one when there is no configuration.
  it.each<[Record<string, unknown>, object | null, boolean, string | undefined]>([
    [{ collectionId: 'propria' }, config, false, 'propria'],
    [{}, config, false, 'padrao'],
    [{ collectionId: 'propria', isDisabled: true }, config, false, undefined],
    [{ collectionId: 'propria' }, config, true, undefined],
    [{}, null, false, undefined],
    [{ collectionId: 'propria' }, { offersAvailabilitySettings: { areAllOffersDisabled: true } }, false, undefined],
  ])('%j with the configuration %j on a TV (%p) shows %p', (module, shopConfig, isTV, collection) => {
    expect(oskelCollectionOf(module, shopConfig, isTV)).toBe(collection);
  });
});

describe('openExternalLink', () => {
  // Links with http and https pass; the two other schemes are stopped before Linking is called and
  // are logged once instead.
  it.each([
    ['https://loja.example/p/1', true],
    ['http://loja.example/p/1', true],
    ['javascript:alert(1)', false],
    ['mivra://loja', false],
  ])('%s reaches the system opener: %p', async (link, opened) => {
    // The opener is replaced so that no link really opens, and the console is silenced while its
    // calls are counted.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openExternalLink(link);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(error).toHaveBeenCalledTimes(opened ? 0 : 1);
    if (!opened) expect(error.mock.calls[0][0]).toBe(`Erro ao abrir o link: ${link}`);
  });

  it('writes a link that fails to open to the console', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection has to be caught inside openExternalLink: if it reached this await, the test
    // would fail. The error itself is logged as the second argument.
    await openExternalLink('https://loja.example/p/1');
    expect(error).toHaveBeenCalledWith('Erro ao abrir o link: https://loja.example/p/1', expect.any(Error));
  });
});

describe('AccordionOskel', () => {
  // Read when a request is answered by the fake below, so a test must set it before drawing.
  let answerAfter = 0;
  let http: ReturnType<typeof installFakeHttp>;
  beforeEach(() => {
    jest.useFakeTimers();
    http = installFakeHttp(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve({ data: { oskel: [product(1), product(2), product(3)] } }), answerAfter),
        ),
    );
  });
  afterEach(() => {
    http.restore();
    jest.useRealTimers();
  });

  // Small steps, so that the request's own hops between timers and promises keep up with the clock.
  const advance = async (ms: number) => {
    // The last step is cut to the remainder, so the clock moves by exactly the given time: 120 ms
    // would go as 50, 50 and 20.
    for (let passed = 0; passed < ms; passed += 50) {
      await act(async () => {
        jest.advanceTimersByTime(Math.min(50, ms - passed));
      });
    }
  };
  // The skeleton is looked for first, so it would win if both were present.
  const shown = () =>
    screen.queryByTestId('oskel-skeleton') ? 'skeleton' : screen.queryByTestId('oskel') ? 'block' : 'nothing';

  // The skeleton lasts 3 s at most. Products after 2 s replace it early; with products after 5 s
  // it is gone at 4 s with nothing in its place, and the late block still appears by 5.5 s.
  it.each([
    [2000, ['skeleton', 'block', 'block', 'block']],
    [5000, ['skeleton', 'skeleton', 'nothing', 'block']],
  ])('with products answered after %i ms shows at 1, 2.5, 4 and 5.5 s: %j', async (delay, states) => {
    answerAfter = delay;
    await driver.draw('androidPhone', <AccordionOskel collectionId="colecao" />);
    const seen: string[] = [];
    // The steps add up to the moments in the title: 1, 2.5, 4 and 5.5 s.
    for (const step of [1000, 1500, 1500, 1500]) {
      await advance(step);
      seen.push(shown());
    }
    expect(seen).toEqual(states);
    expect(OSKEL_SKELETON_MS).toBe(3000);
    // The query travels encoded in the address, so it is decoded before the comparison. Its limit
    // equals the 15 products the row can show.
    expect(decodeURIComponent(http.urls()[0])).toContain('oskel(collectionId: "colecao", limit: 15)');
  });

  it('collapses to a thin line with the red dot, logging each new state, and reports its view as expanded', async () => {
    // Installed before the drawing, so that the view event is caught as well.
    const analytics = installFakeAnalytics();
    // The table above leaves its last delay, 5000, in the shared variable.
    answerAfter = 0;
    await driver.draw('androidPhone', <AccordionOskel collectionId="colecao" />);
    await advance(500);
    // The row makes its cards three at a time.
    expect(screen.getAllByText('Ver detalhes')).toHaveLength(3);
    // The dot belongs to the collapsed state, so it must be missing while the cards are open.
    expect(screen.queryByTestId('cart-notification')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Ofertas Oskel' }));
    await advance(500);
    expect(screen.getByTestId('cart-notification')).toBeTruthy();
    expect(screen.getByTestId('oskel-chevron-down')).toBeTruthy();
    expect(screen.getByTestId('oskel-line')).toBeTruthy();
    expect(screen.queryByText('Ver detalhes')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Ofertas Oskel' }));
    await advance(500);
    const events = analytics.events();
    // The logged value is the state after the press: false for collapsing, then true for opening
    // again.
    expect(
      events
        .filter(({ name }) => name === 'accordion_oskel_click')
        .map(({ params }) => params?.dropdown_oskel_expanded),
    ).toEqual([false, true]);
    expect(events.find(({ name }) => name === 'view_inicial')?.params).toMatchObject({
      dropdown_oskel_expanded: true,
      oskel_collection_id: 'colecao',
    });
  });
});
