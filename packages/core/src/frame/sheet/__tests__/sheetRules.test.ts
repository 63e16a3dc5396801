/*
 * Pins down the sheet's arithmetic and decisions with plain numbers and addresses, without drawing
 * anything. Heights go in as arguments, and the constants computed from them feed the drag cases,
 * so those follow the same formulas as the application. The address cases pass their own account
 * hosts, which keeps them independent of the deployment's settings.
 */
import { computeSheetConstants, getNavigationBarHeight } from '../sheetConstants';
import { countAndAddSlash, dragEndTarget, dragPosition, pageLeaveAction } from '../sheetRules';

describe('the sheet constants', () => {
  // The difference of 48 sits right on the limit: the inclusive form gives 0, the other 48 / 2 =
  // 24. So the sheet's height is 800 + 0, fully open is 800 / 1.5 - 45 = 488.33, and half open is
  // 800 / 3.8 + 85 - 24 = 271.53.
  it('on a screen 848 high with a window 800 high', () => {
    const heights = { screen: 848, window: 800 };
    expect(getNavigationBarHeight(true, heights)).toBe(0);
    expect(getNavigationBarHeight(false, heights)).toBe(24);
    const constants = computeSheetConstants(heights, false);
    expect(constants.SCREEN_HEIGHT).toBe(800);
    expect(constants.MAX_TRANSLATE_Y).toBeCloseTo(488.33, 2);
    expect(constants.MID_TRANSLATE_Y).toBeCloseTo(271.53, 2);
    expect(constants.MIN_TRANSLATE_Y).toBe(160);
    expect(constants.MID_TRANSLATE_Y_WEB).toBe(250);
    expect(computeSheetConstants(heights, true).MID_TRANSLATE_Y).toBeCloseTo(800 / 3.1 + 85 - 24, 5);
  });

  // The two forms differ only at exactly 48; at 47 both give 0 and at 100 both give 50.
  it.each([
    [0, 0, 0],
    [47, 0, 0],
    [48, 0, 24],
    [100, 50, 50],
  ])('a difference of %i gives %d with the flag and %d without', (d, inclusive, exclusive) => {
    const heights = { screen: 800 + d, window: 800 };
    expect(getNavigationBarHeight(true, heights)).toBe(inclusive);
    expect(getNavigationBarHeight(false, heights)).toBe(exclusive);
  });
});

describe('the end of a drag', () => {
  const constants = computeSheetConstants({ screen: 848, window: 800 }, false);
  const mid = constants.MID_TRANSLATE_Y;
  // With M = 271.53 the half-open range is about (-352.98, -135.76), so -352.9 and -136 fall just
  // inside it. -135.7 is past its upper end and above -160, so it closes; -353 is past its lower
  // end and below -160, so it opens fully.
  it.each([
    ['just inside the half-open range', -352.9, { to: -mid, closes: false }],
    ['at the top of the half-open range', -136, { to: -mid, closes: false }],
    ['above the half-open range', -135.7, { to: 800, closes: true }],
    ['at the resting place', 0, { to: 800, closes: true }],
    ['below the half-open range', -353, { to: -constants.MAX_TRANSLATE_Y, closes: false }],
  ])('%s (%d)', (_case, y, expected) => {
    expect(dragEndTarget(y, mid, constants)).toEqual(expected);
  });

  it('stays where it was released at exactly -MIN_TRANSLATE_Y, when that lies outside the half-open range', () => {
    // With the web's half offset (250) the half-open range is (-325, -125): -160 lies in it.
    expect(dragEndTarget(-160, 250, constants)).toEqual({ to: -250, closes: false });
    // With M = 100 the range shrinks to (-130, -50), so -160 reaches the later comparisons, which
    // are both strict, and none matches.
    expect(dragEndTarget(-160, 100, constants)).toBeNull();
  });

  it('never drags above the fully open offset', () => {
    // -900 + 0 is cut to -488, while -100 - 200 = -300 is within the limit and passes unchanged.
    expect(dragPosition(-900, 0, 488)).toBe(-488);
    expect(dragPosition(-100, -200, 488)).toBe(-300);
  });
});

describe('a page that moves inside the sheet', () => {
  const hosts = ['conta.mivra.com.br'];
  const current = 'https://portal.zelvo.com';
  // The account check comes before the loading check, so its first row leaves although the page
  // still loads. Hosts are compared whole, not by prefix, which sends the look-alike to the in-app
  // browser. The default port still matches; 8443 doesn't.
  it.each([
    ['the account site, still loading', 'https://conta.mivra.com.br/perfil', true, 'system-browser'],
    ['a look-alike of the account site', 'https://conta.mivra.com.br.evil.example/perfil', false, 'in-app-browser'],
    ['the account host on another scheme', 'javascript://conta.mivra.com.br/%0aalert(1)', false, 'stop'],
    ['the account host with its default port', 'https://conta.mivra.com.br:443/sair', false, 'system-browser'],
    ['the account host name on another port', 'https://conta.mivra.com.br:8443/sair', false, 'in-app-browser'],
    ['the page itself, bare host with a slash added', 'https://portal.zelvo.com/', false, 'stay'],
    ['a moved page, still loading', 'https://portal.zelvo.com/noticia', true, 'stay'],
    ['a moved page, loaded', 'https://portal.zelvo.com/noticia', false, 'in-app-browser'],
    ['another scheme', 'intent://scan/#Intent;scheme=zxing;end', false, 'stop'],
    ['a phone number', 'tel:+5511999999999', false, 'stop'],
  ])('%s', (_case, address, loading, expected) => {
    expect(pageLeaveAction(address, { currentUrl: current, loading, accountHosts: hosts })).toBe(expected);
  });

  // The first address has two slashes and gains one; the others already have three.
  it.each([
    ['https://portal.zelvo.com', 'https://portal.zelvo.com/'],
    ['https://portal.zelvo.com/', 'https://portal.zelvo.com/'],
    ['https://portal.zelvo.com/a', 'https://portal.zelvo.com/a'],
  ])('countAndAddSlash(%s)', (address, expected) => {
    expect(countAndAddSlash(address)).toBe(expected);
  });
});
