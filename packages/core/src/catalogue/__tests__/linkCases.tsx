// The link rule as a viewer meets it, shared by the native and the web test projects: a press on a linked card
// opens the route of its path or another site in the in-app browser, after the select-program event.
import { deploymentSettings } from '../../platform';
import { readTvFocusState, resetTvFocusState } from '../../platform/tv';
import type { DeviceKind } from '../../testing/devices';
import { installFakeAnalytics } from '../../testing/fakeAnalytics';
import { fakeWebBrowser } from '../../testing/fakeWebBrowser';
import { Card } from '../cards/Card';
import type { CardDriver } from './cardDriver';
import { currentRoute } from './cardHarness';

const host = deploymentSettings.publicWebHost;
const RISO = { name: 'Program', params: { programId: 'riso-solto' } };
const HOME = { name: 'Home', params: {} };

/** Link, and the route it opens. */
const PATH_CASES: [string, { name: string; params: object }][] = [
  ['mivra://ouca', { name: 'Listen', params: {} }],
  ['mivra://riso-solto', RISO],
  ['riso-solto', RISO],
  ['///riso-solto', RISO],
  [`https://${host}/riso-solto`, RISO],
  [`https://www.${host}/riso-solto`, RISO],
  [`https://${host}`, HOME],
  // Paths the navigator refuses as deep links open the home page.
  ['/riso\\solto', HOME],
  ['/riso//solto', HOME],
  // Not a web address: a program path like any other text.
  ['javascript:alert(1)', { name: 'Program', params: { programId: 'javascript:alert(1)' } }],
];

const WEB_ADDRESSES = ['https://outro.exemplo/pagina', 'http://outro.exemplo'];

export function describeLinkRule(driver: CardDriver, kinds: DeviceKind[]) {
  const drawCard = (kind: DeviceKind, props: { link?: string; title?: string; reference?: string }) =>
    driver.draw(kind, <Card type="medium" uri="" imgTitle="Capa" index={0} {...props} />);
  const onlyLink = () => {
    const links = driver.links();
    expect(links).toHaveLength(1);
    return links[0];
  };

  describe.each(kinds)('the link rule on %s', (kind) => {
    beforeEach(() => {
      fakeWebBrowser.reset();
      resetTvFocusState();
    });

    it.each(PATH_CASES)('"%s" opens its route', async (link, route) => {
      const analytics = installFakeAnalytics();
      await drawCard(kind, { link, title: 'Riso Solto', reference: 'Comédias' });
      await driver.press(onlyLink());
      expect(currentRoute()).toEqual(route);
      expect(fakeWebBrowser.opened).toEqual([]);
      expect(analytics.events()).toContainEqual({
        name: 'select_program',
        params: { program_title: 'Riso Solto', program_list_name: 'Comédias' },
      });
    });

    it.each(WEB_ADDRESSES)('"%s" opens the in-app browser and no route', async (link) => {
      const analytics = installFakeAnalytics();
      await drawCard(kind, { link });
      const card = onlyLink();
      // Focus on this form changes nothing: no red border, no shared focus state.
      await driver.focus(card);
      expect(driver.borderColor(card)).not.toMatch(/red|255, 0, 0/);
      expect(readTvFocusState()).toEqual({
        arrivedFromRight: false,
        lastFocusedIndex: undefined,
        lastFocusedItem: undefined,
        isFirstItem: false,
      });
      await driver.press(card);
      expect(fakeWebBrowser.opened).toEqual([link]);
      expect(currentRoute()).toEqual(HOME);
      // Without a title or a list the event names the picture's title (the card's label) and the list "search".
      expect(analytics.events()).toContainEqual({
        name: 'select_program',
        params: { program_title: 'Capa', program_list_name: 'search' },
      });
    });

    it('a browser that fails to open is written to the console only', async () => {
      const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      fakeWebBrowser.failure = 'no browser';
      await drawCard(kind, { link: WEB_ADDRESSES[0] });
      await driver.press(onlyLink());
      expect(log).toHaveBeenCalledWith('Erro ao abrir a URL:', 'no browser');
    });

    it.each([undefined, ''])('a card with the link %p is drawn and is no link', async (link) => {
      await drawCard(kind, { link, title: 'Sem link', reference: 'Lista' });
      expect(driver.hasText('Sem link')).toBe(true);
      expect(driver.links()).toEqual([]);
    });
  });
}
