/*
 * Feeds malformed answers straight to the functions that turn raw content management data into
 * typed records, with no store or HTTP involved. The common rule is to drop the smallest unusable
 * part, whether a field, an item or a module, and keep the rest. A list or page that cannot be
 * read still comes back with an empty array, so code that loops over it needs no extra check.
 */
import {
  toEpisodeList,
  toHighlightList,
  toOskelConfigList,
  toPage,
  toProgram,
  toProgramGroup,
  toProgramList,
} from '../cmsAnswers';

describe('list answers keep their usable items', () => {
  it.each([
    ['a record without `_id`', { title: 'sem id' }],
    ['an empty `_id`', { _id: '' }],
    ['null', null],
    ['a text', 'p9'],
    ['a list', [{ _id: 'p9' }]],
  ])('drops %s and keeps the rest of the answer', (_label, bad) => {
    // The bad entry sits between two good ones, so both order and survival are checked. `total`
    // stays 3 although two items remain: it is passed through, not recounted.
    const answer = { items: [{ _id: 'p1' }, bad, { _id: 'p2' }], meta: { limit: 8 }, total: 3 };
    expect(toProgramList(answer)).toEqual({ items: [{ _id: 'p1' }, { _id: 'p2' }], meta: { limit: 8 }, total: 3 });
  });

  it.each([
    ['no answer', undefined],
    ['a text', '<html>'],
    ['a record without items', { total: 2 }],
    ['items that are not a list', { items: { _id: 'p1' } }],
  ])('turns %s into an empty list', (_label, answer) => {
    expect(toProgramList(answer).items).toEqual([]);
  });

  it('drops fields of the wrong kind and keeps unknown fields', () => {
    // Numbers given for text fields become text: 42 turns into '42' and 3 into '3'. Wrong kinds
    // are dropped one level at a time, so `category` loses just 'c2' and `imageHorizontal` loses
    // `url` but keeps its height. The unknown `extra` passes untouched.
    const [program] = toProgramList({
      items: [
        {
          _id: 42,
          type: 3,
          genre: 'Drama',
          category: [{ _id: 'c1' }, 'c2'],
          imageVertical: 'https://img/p.jpg',
          imageHorizontal: { url: 7, height: 90 },
          kids: 'yes',
          ads: null,
          extra: { kept: true },
        },
      ],
    }).items;
    expect(program).toEqual({
      _id: '42',
      type: '3',
      category: [{ _id: 'c1' }],
      imageHorizontal: { height: 90 },
      extra: { kept: true },
    });
  });

  it.each([
    ['episodes', toEpisodeList],
    ['highlights', toHighlightList],
  ])('applies the same item rule to %s', (_label, transform) => {
    expect(transform({ items: [{ _id: 'a' }, { title: 'x' }], total: 2 }).items).toEqual([{ _id: 'a' }]);
  });

  it('keeps program groups whose group lists only texts', () => {
    // Inside `group` the entries are plain texts, so the number 3 is removed rather than converted
    // as a numeric `_id` would be.
    expect(toProgramGroup({ items: [{ _id: 'g', group: ['p1', 3, 'p2'] }] }).items).toEqual([
      { _id: 'g', group: ['p1', 'p2'] },
    ]);
  });

  it('keeps shop configurations that are records', () => {
    // These records need no `_id`; the item rule of the other lists would drop this one.
    expect(toOskelConfigList({ items: ['x', { oskelOffers: { collectionId: 'c' } }] }).items).toEqual([
      { oskelOffers: { collectionId: 'c' } },
    ]);
  });
});

describe('page answers', () => {
  it('keeps modules that are records with a `_name`, in order', () => {
    // The last module stays although its `editorialCards` is unusable: just that field goes.
    const page = toPage({
      title: 'Ouça',
      modules: [{ _name: 'hero' }, { title: 'sem nome' }, null, { _name: 'section', editorialCards: 'x' }],
    });
    expect(page).toEqual({ title: 'Ouça', modules: [{ _name: 'hero' }, { _name: 'section' }] });
  });

  it('gives an empty page when modules are missing', () => {
    expect(toPage({ title: 'Início' })).toEqual({ title: 'Início', modules: [] });
  });
});

it('a single program keeps its fields', () => {
  expect(toProgram({ _id: 'p1', seasons: [{ _id: 's1' }], year: '1999' })).toEqual({
    _id: 'p1',
    seasons: [{ _id: 's1' }],
    year: '1999',
  });
});
