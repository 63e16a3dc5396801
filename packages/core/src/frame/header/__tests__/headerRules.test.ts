/*
 * Pins down the header's rules as tables of input and expected result, with no rendering. The
 * first table runs each route through both the top-level check and the active-entry check, because
 * the two treat extra parameters differently. The others cover the bar's background and the screen
 * name.
 */
import { NAVBAR_ITEMS, headerBackground, isEntryActive, isTopLevelRoute, screenNameOf } from '../headerRules';

/**
 * Collects every matching entry, not just the first, so a route that marked two entries at once
 * would fail the comparison.
 */
const active = (route: { name: string; params?: object }) =>
  NAVBAR_ITEMS.filter((item) => isEntryActive(item, route)).map((item) => item.name);

describe('top-level routes and the active entry', () => {
  // The "Home" entry asks for no parameters, so { origem: 'push' } leaves the route top-level, yet
  // its JSON differs from {} and no entry is active. The pair screen "Home" and path "/" is the
  // one exception to that comparison.
  it.each([
    [{ name: 'Home' }, true, ['Home']],
    [{ name: 'Home', params: { origem: 'push' } }, true, []],
    [{ name: 'Home', params: { screen: 'Home', path: '/' } }, true, ['Home']],
    [{ name: 'Program', params: { programId: 'zelvo-ao-vivo' } }, true, ['Live']],
    [{ name: 'Program', params: { programId: 'zelvo-ao-vivo', seasonId: 's1' } }, true, []],
    [{ name: 'Program', params: { programId: 'cidade-partida' } }, false, []],
    [{ name: 'Videos', params: { id: 'assista' } }, true, ['Videos']],
    [{ name: 'Videos', params: { id: 'outra' } }, false, []],
    [{ name: 'Videos' }, false, []],
    [{ name: 'Listen', params: { id: 'ouca' } }, true, ['Listen']],
    // The same value of another type is no match.
    [{ name: 'Listen', params: { id: ['ouca'] } }, false, []],
    [{ name: 'Search' }, false, []],
  ])('%j: top-level %s, active %j', (route, topLevel, entries) => {
    expect(isTopLevelRoute(route)).toBe(topLevel);
    expect(active(route)).toEqual(entries);
  });

  it('takes an absent route as none', () => {
    expect(isTopLevelRoute(undefined)).toBe(false);
  });
});

// The pattern allows spaces only after the commas, so one next to a bracket falls back to black.
// Channels pass through Number without a range check: 007 becomes 7 and 300 stays 300. An empty
// tint counts as no tint.
describe('the bar background', () => {
  it.each([
    ['rgb(10,20,30)', false, 'rgba(10, 20, 30, 0.7)'],
    ['rgb(10, 20,   30)', true, 'rgba(10, 20, 30, 0.7)'],
    ['rgb(300,0,007)', false, 'rgba(300, 0, 7, 0.7)'],
    ['rgb( 10,20,30)', false, 'rgba(0, 0, 0, 0.7)'],
    ['rgb(10,20,30 )', false, 'rgba(0, 0, 0, 0.7)'],
    ['#0a141e', false, 'rgba(0, 0, 0, 0.7)'],
    ['rgba(10,20,30,1)', false, 'rgba(0, 0, 0, 0.7)'],
    [undefined, true, 'transparent'],
    [undefined, false, '#070d31'],
    ['', false, '#070d31'],
  ])('tint %j, transparent %s: %s', (colors, transparent, background) => {
    expect(headerBackground(colors, transparent)).toBe(background);
  });
});

// A fixed name beats the title, so "Minha lista" is shown as "Minha Lista". Without a title,
// "Category" shows nothing, while other routes that have no fixed name show their route name.
describe('the screen name', () => {
  it.each([
    ['Favorites', 'Minha lista', 'Minha Lista'],
    ['Search', 'Buscar - Mivra', 'Buscar'],
    ['LegalTerms', undefined, 'Ajuda'],
    ['Videos', 'Mivra', 'Assista'],
    ['Listen', 'Mivra', 'Ouça'],
    ['Category', 'Novelas', 'Novelas'],
    ['Category', undefined, ''],
    ['WebView', 'Notícias', 'Notícias'],
    ['DevModeScreen', undefined, 'DevModeScreen'],
  ])('%s with title %j shows %j', (route, title, name) => {
    expect(screenNameOf(route, title)).toBe(name);
  });
});
