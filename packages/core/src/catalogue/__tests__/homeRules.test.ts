/*
 * Pins down, with tables of literal cases and no rendering, the rules that decide what a catalogue
 * page shows and when it is loaded again. The route and the profile give a page id, which becomes
 * part of the identity of the page body. The live-player record and the focus times decide on
 * freshness, while the module list first gains the suggestions and is then revealed step by step.
 * The promotion banner is checked in the same way, once for its picture and once for its address.
 */
import {
  HOME_RETURN_RELOAD_MS,
  homeContentKey,
  initialLoadedCount,
  keepsPageFresh,
  modulesToDraw,
  nextLoadedCount,
  pageIdOf,
  returnReloads,
} from '../home/homeRules';
import { promotionAddressOf, promotionImageOf } from '../home/promotionBanner';

const names = (modules: { _name: string }[]) => modules.map((module) => module._name);

describe('the page id', () => {
  // A named route id wins over the kids flag. An empty text counts as no id, so it falls back to
  // the home page of the profile, just as undefined does.
  it.each([
    [undefined, false, 'home-principal'],
    [undefined, true, 'home-infantil'],
    ['assista', true, 'assista'],
    ['ouca', false, 'ouca'],
    ['especial-mivra', true, 'especial-mivra'],
    ['', true, 'home-infantil'],
  ])('route id %p, kids %p: %p', (routeId, isKid, expected) => {
    expect(pageIdOf(routeId, isKid)).toBe(expected);
  });
});

describe('the identity of the page body', () => {
  it('changes with the page id, the ceiling and the sign-in state, and only with them', () => {
    const base = homeContentKey('home-principal', '18', true);
    expect(homeContentKey('home-principal', '18', true)).toBe(base);
    // A set drops equal keys, so a size of 4 shows that each variant differs from the base and
    // from the others. A key that ignored one argument would leave 3.
    expect(
      new Set([
        base,
        homeContentKey('home-infantil', '18', true),
        homeContentKey('home-principal', '12', true),
        homeContentKey('home-principal', '18', false),
      ]).size,
    ).toBe(4);
  });
});

describe('keeping the page fresh', () => {
  // Only the boolean true turns this off for a record: the text 'true' and a missing switch still
  // keep the page fresh. Without a record the answer is false.
  it.each([
    ['absent', undefined, false],
    ['switch off', { ActiveHomeLivePlayerAndroid: false }, true],
    ['switch absent', { homeLiveProgramID: 'x' }, true],
    ['switch on', { ActiveHomeLivePlayerAndroid: true }, false],
    ['switch as a text', { ActiveHomeLivePlayerAndroid: 'true' }, true],
    ['not a record', 'on', false],
  ])('%s: %p', (_case, homeLivePlayer, expected) => {
    expect(keepsPageFresh(homeLivePlayer)).toBe(expected);
  });

  const now = 1_000_000;
  // The limit is inclusive: 19_000 ms away is too short, exactly HOME_RETURN_RELOAD_MS is enough.
  // Time away counts only once focus is back, so 60_000 ms without focus reloads nothing.
  it.each([
    ['never away', { isFocused: true }, false],
    ['back after 19 s', { isFocused: true, notFocusedSince: now - 19_000 }, false],
    ['back after 20 s', { isFocused: true, notFocusedSince: now - HOME_RETURN_RELOAD_MS }, true],
    ['still away', { isFocused: false, notFocusedSince: now - 60_000 }, false],
  ])('a return %s reloads: %p', (_case, focus, expected) => {
    expect(returnReloads(focus, now)).toBe(expected);
  });
});

describe('the modules drawn', () => {
  const mod = (_name: string) => ({ _name });
  // The suggestions go before the first sectionWatchingList only, or to the end when there is
  // none. Routes other than Home get their list back unchanged.
  it.each([
    [
      'before continue watching',
      'Home',
      ['hero', 'sectionWatchingList', 'section'],
      ['hero', 'sectionSuggestion', 'sectionWatchingList', 'section'],
    ],
    [
      'before the first of two',
      'Home',
      ['sectionWatchingList', 'section', 'sectionWatchingList'],
      ['sectionSuggestion', 'sectionWatchingList', 'section', 'sectionWatchingList'],
    ],
    ['last without continue watching', 'Home', ['hero', 'section'], ['hero', 'section', 'sectionSuggestion']],
    ['alone on an empty page', 'Home', [], ['sectionSuggestion']],
    ['none on other routes', 'Videos', ['hero', 'sectionWatchingList'], ['hero', 'sectionWatchingList']],
    ['none on a generic page', 'Generic', [], []],
  ])('the suggestions go %s', (_case, route, modules, expected) => {
    expect(names(modulesToDraw(modules.map(mod), route))).toEqual(expected);
  });

  // Both counts are capped by the number of modules: 12 modules start at 5 and go to 6, while 3
  // modules start at 3 and stay there.
  it.each([
    [12, 5, 1, 5, 6],
    [3, 5, 1, 3, 3],
    [6, 5, 1, 5, 6],
    [0, 5, 1, 0, 0],
  ])('%i modules: holds %i then one more per notice', (count, initial, batch, first, second) => {
    expect(initialLoadedCount(count, initial)).toBe(first);
    expect(nextLoadedCount(first, count, batch)).toBe(second);
  });
});

describe('the promotion banner', () => {
  const area = { is_active: true, mobile_image: { url: 'https://img/banner.jpg' }, program_url: 'https://promo' };
  const home = { routeName: 'Home', isTV: false, isKid: false };
  // The last row differs from the others: the conditions hold but there is no picture, which gives
  // an empty text instead of undefined.
  it.each([
    ['on the home page', area, home, 'https://img/banner.jpg'],
    ['not on the videos route', area, { ...home, routeName: 'Videos' }, undefined],
    ['not on TVs', area, { ...home, isTV: true }, undefined],
    ['not for kids', area, { ...home, isKid: true }, undefined],
    ['not when switched off', { ...area, is_active: false }, home, undefined],
    ['not when the switch is a text', { ...area, is_active: 'true' }, home, undefined],
    ['without a picture', { is_active: true }, home, ''],
  ])('shows %s', (_case, given, context, expected) => {
    expect(promotionImageOf(given, context)).toBe(expected);
  });

  // Spaces around the address are trimmed before it is judged. Other schemes, empty texts and
  // values that are not texts give undefined.
  it.each([
    ['https://promo.example/a', 'https://promo.example/a'],
    [' http://promo.example ', 'http://promo.example'],
    ['javascript:alert(1)', undefined],
    ['mivra://ouca', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('opens %p as %p', (url, expected) => {
    expect(promotionAddressOf({ program_url: url })).toBe(expected);
  });
});
