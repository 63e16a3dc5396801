/*
 * Checks the two steps that turn request parameters into a query string. Flattening turns nested
 * records into dotted keys that each hold a list of values, and serializing then writes one
 * key=value pair per list entry. The steps treat null differently: flattening drops it, whereas
 * serializing writes it as the word "null", so a null meant to be sent has to be added between
 * them.
 */
import { convertParamsToCms, serializeQuery } from '../convertParamsToCms';

describe('convertParamsToCms', () => {
  // An _id ends the walk through its record, and fields met before it count. In the seasons row x
  // comes first and yields 'seasons.x._id', so 'outer' is never added; with _id in front, as in
  // the category row, the other fields are dropped.
  it.each<[string, Record<string, unknown>, Record<string, unknown[]>]>([
    [
      'a record with an id travels as its id alone',
      { category: { _id: 'x', name: 'y' }, page: 1 },
      { 'category._id': ['x'], page: [1] },
    ],
    ['a list of plain values keeps every value', { type: ['1', '2'] }, { type: ['1', '2'] }],
    [
      'a record without an id travels field by field',
      { genre: { id: 'g', name: 'n' } },
      { 'genre.id': ['g'], 'genre.name': ['n'] },
    ],
    ['absent and null values are left out', { q: undefined, sort: null, page: 2 }, { page: [2] }],
    ['a key given already dotted stays as it is', { 'genre._id': 'g1' }, { 'genre._id': ['g1'] }],
    [
      'a list of records gathers their ids under one key',
      { category: [{ _id: 'a', name: 'A' }, { _id: 'b' }], limit: 8 },
      { 'category._id': ['a', 'b'], limit: [8] },
    ],
    [
      'the first id of a record wins',
      { seasons: { x: { _id: 'inner' }, _id: 'outer' } },
      { 'seasons.x._id': ['inner'] },
    ],
    [
      'null inside records and lists is left out',
      { genre: { id: null, name: 'n' }, type: [null, '3'] },
      { 'genre.name': ['n'], type: ['3'] },
    ],
    ['flags and numbers stay typed', { inProgress: true, limit: 0 }, { inProgress: [true], limit: [0] }],
    [
      'keys keep the order of their first occurrence',
      { b: 1, a: [{ _id: 'x' }], c: 'z' },
      { b: [1], 'a._id': ['x'], c: ['z'] },
    ],
  ])('%s', (_case, params, expected) => {
    const flattened = convertParamsToCms(params);
    expect(flattened).toEqual(expected);
    // toEqual ignores key order and keys set to undefined, so the key lists are compared as well.
    expect(Object.keys(flattened)).toEqual(Object.keys(expected));
  });

  // Both forms of "no parameters" must give a record that can be spread or extended without a
  // check.
  it.each([[undefined], [null]])('no parameters (%p) give an empty record', (params) => {
    expect(convertParamsToCms(params)).toEqual({});
  });
});

describe('serializeQuery', () => {
  // A list of two ids becomes two pairs with the same key, in list order; a single value in a list
  // gives one pair.
  it('repeats a key once per value, never comma-joined', () => {
    expect(serializeQuery({ 'category._id': ['a', 'b'], page: [1] })).toBe('category._id=a&category._id=b&page=1');
  });

  // Values outside a list are accepted too, which is the form the request modifiers use for kids
  // and noCopyright.
  it('writes null as "null", true as "true" and skips undefined', () => {
    expect(serializeQuery({ kids: true, skipped: undefined, noCopyright: null })).toBe('kids=true&noCopyright=null');
  });

  it('percent-encodes keys and values', () => {
    expect(serializeQuery({ q: ['a b&c=d'], 'x y': 'é' })).toBe('q=a%20b%26c%3Dd&x%20y=%C3%A9');
  });
});
