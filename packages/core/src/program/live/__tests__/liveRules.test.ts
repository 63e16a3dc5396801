// The live page's rules: which media a press or the page itself asks for, and when the shop offers may show.
import type { OskelConfig, ProgramRecord } from '../../../services/cmsTypes';
import { liveMediaId, tvLiveMediaId } from '../LiveScreen';
import { oskelCollectionId, oskelVisible } from '../useOskelVisible';

/**
 * Returns its argument unchanged; it is there to type-check each literal in the table as program
 * fields.
 */
const ids = (fields: Partial<ProgramRecord>) => fields;

// The rows pin two orders of preference. The page takes `mediaId`, then `spallaID`, then
// `videoId`; the TV press puts `spallaID` before `mediaId`. With all three set they part ways, 'm'
// against 's', and without a platform id both give 'm'.
it.each<[string, Partial<ProgramRecord>, string | undefined, string | undefined]>([
  ['every id', ids({ mediaId: 'm', spallaID: 's', videoId: 'v' }), 'm', 's'],
  ['no media id', ids({ spallaID: 's', videoId: 'v' }), 's', 's'],
  ['no platform id', ids({ mediaId: 'm', videoId: 'v' }), 'm', 'm'],
  ['a video id only', ids({ videoId: 'v' }), 'v', 'v'],
  ['none', ids({}), undefined, undefined],
])('%s: the page and the phone ask for %s, the TV press for %s', (_, program, page, tv) => {
  expect(liveMediaId(program)).toBe(page);
  expect(tvLiveMediaId(program)).toBe(tv);
});

/**
 * The empty settings switch nothing off, so a row using this shop can be hidden only by the device
 * or the program.
 */
const SHOP: OskelConfig = { oskelOffers: { collectionId: 'loja' }, offersAvailabilitySettings: {} };

// All rows ask about type '3'. Switching off type '1' must therefore leave the offers showing, and
// a null configuration counts as nothing switched off.
it.each<[string, Partial<ProgramRecord>, OskelConfig | null, boolean, boolean]>([
  ['a phone', {}, SHOP, false, true],
  ['a TV', {}, SHOP, true, false],
  ['every offer off', {}, { offersAvailabilitySettings: { areAllOffersDisabled: true } }, false, false],
  ['live offers off', {}, { offersAvailabilitySettings: { disableOffersPerType: { '3': true } } }, false, false],
  ['another type off', {}, { offersAvailabilitySettings: { disableOffersPerType: { '1': true } } }, false, true],
  ['the program off', { oskelOffers: { isDisabled: true } }, SHOP, false, false],
  ['no shop configuration', {}, null, false, true],
])('shop offers on %s: %s', (_, program, config, isTV, shown) => {
  expect(oskelVisible('3', program, config, isTV)).toBe(shown);
});

it("takes the program's collection, else the shop's, else none", () => {
  expect(oskelCollectionId({ oskelOffers: { collectionId: 'ao-vivo' } }, SHOP)).toBe('ao-vivo');
  expect(oskelCollectionId({}, SHOP)).toBe('loja');
  expect(oskelCollectionId({}, null)).toBeUndefined();
});
