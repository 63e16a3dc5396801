// The page blocks' pure rules: the cover's rendition, the header label, the share arguments and the related shelf.
import { deploymentSettings } from '../../../platform';
import { getImageCrop } from '../getImageCrop';
import { heroHeaderTopMargin } from '../HeroHeaderNative';
import { isUnclassified, programLabel } from '../programHeaderRules';
import { relatedShelfProps } from '../relatedShelfProps';
import { programShare } from '../shareContent';
import { seasonTabKey } from '../TvSeasonsMenu';

/**
 * Read from the settings, so the expected addresses follow whichever image host is configured.
 */
const HOST = deploymentSettings.imageHost;

// A crop swaps the ending of the address for a 300 by 400 WebP rendition, the cover's 3 to 4
// shape.
describe('getImageCrop', () => {
  // A size already in the name is replaced, and a name without one gets it appended. The last
  // three rows must come back unchanged: the "/s/" folder, a foreign host and an extension that
  // isn't cropped.
  it.each([
    ['a sized picture on the host', `${HOST}/p/photo_1280x720.jpg`, `${HOST}/p/photo_300x400.webp`],
    ['a plain picture on the host', `${HOST}/p/fundo.png`, `${HOST}/p/fundo_300x400.webp`],
    ['a picture under "/s/"', `${HOST}/s/fundo.jpg`, `${HOST}/s/fundo.jpg`],
    [
      'another host',
      'https://elsewhere.example/p/photo_1280x720.jpg',
      'https://elsewhere.example/p/photo_1280x720.jpg',
    ],
    ['another extension', `${HOST}/p/photo.gif`, `${HOST}/p/photo.gif`],
  ])('%s', (_name, address, expected) => {
    expect(getImageCrop(address)).toBe(expected);
  });
});

// The season count wins over the genre's name, with the singular for one season.
describe('programLabel', () => {
  const genre = [{ name: 'Drama', id: 'g1' }];
  // Seasons alone are not enough: without a genre there is no label. Hiding the seasons label
  // gives undefined too, not the genre in its place.
  it.each([
    ['one season', { genre, seasons: [{}] }, '1 TEMPORADA'],
    ['three seasons', { genre, seasons: [{}, {}, {}] }, '3 TEMPORADAS'],
    ['no seasons', { genre }, 'Drama'],
    ['seasons but no genre', { seasons: [{}] }, undefined],
    ['the label hidden', { genre, seasons: [{}], hideSeasonsLabel: true }, undefined],
    ['a live program', { genre, type: '3' }, undefined],
  ])('%s', (_name, program, label) => {
    expect(programLabel(program)).toBe(label);
  });

  // Letter case doesn't matter, and a missing rating must stay false, since the header picks its
  // layout by this answer.
  it.each([
    ['SC', true],
    ['sc', true],
    ['Sc', true],
    ['14', false],
    [undefined, false],
  ])('"%s" is unclassified: %s', (rating, expected) => {
    expect(isUnclassified(rating)).toBe(expected);
  });
});

// The window is 400 wide in each row, so the pulls are -0.85 × 400 = -340 and -0.085 × 400 = -34,
// while the 10 doesn't depend on the width.
describe('heroHeaderTopMargin', () => {
  // The podcast row has a media and still expects -340, because the audio check runs before the
  // media check. An open video lets a radio through to the 10.
  it.each([
    ['a radio without its video', '6', {}, -340],
    ['a podcast', '7', { mediaId: 'm' }, -340],
    ['a radio with its video open and a media', '6', { isVideoOpen: true, mediaId: 'm' }, 10],
    ['a movie playing', '1', { mediaId: 'm' }, 10],
    ['a movie before playing', '1', {}, -34],
  ])('%s', (_name, type, inputs, margin) => {
    // The margins are products of decimal fractions, so they are compared with a tolerance.
    expect(heroHeaderTopMargin(type, inputs, 400)).toBeCloseTo(margin);
  });
});

describe('programShare', () => {
  const program = { title: 'Cidade Partida', url: 'cidade-partida', summary: 'Uma ponte caída.' };
  const origin = 'https://www.mivra.com.br';

  // The rows go down the order of choice: the path passed in, then the route's, then the program's
  // `url`, which has no leading slash and gains one in the address.
  it.each([
    ['the given path', '/cidade-partida/t2', '/cidade-partida', `${origin}/cidade-partida/t2`],
    ["the route's own path", undefined, '/cidade-partida', `${origin}/cidade-partida`],
    ["the program's address for a route without a path", undefined, undefined, `${origin}/cidade-partida`],
  ])('shares %s', (_name, path, routePath, address) => {
    // One title serves three places: the content's title, the mail subject and the Android
    // dialog's title.
    expect(programShare(program, path, routePath)).toEqual({
      content: {
        url: address,
        message: `Acesse: ${address}\n\nDescrição: Uma ponte caída.`,
        title: 'Assista Cidade Partida',
      },
      options: { subject: 'Assista Cidade Partida', dialogTitle: 'Assista Cidade Partida' },
    });
  });

  // The blank line before the description has to go as well, so the whole message is compared.
  it('writes no description line for a program without a summary', () => {
    expect(programShare({ ...program, summary: undefined }, undefined, '/cidade-partida').content.message).toBe(
      `Acesse: ${origin}/cidade-partida`,
    );
  });
});

describe('relatedShelfProps', () => {
  const base = { _id: 'p1', genre: [{ id: 'g1', name: 'Drama' }] };
  // The category records must be reduced to their ids, in their given order, and the program's own
  // id passed as the one to ignore.
  it('searches by the related categories, sorted, without the program itself', () => {
    const props = relatedShelfProps({
      ...base,
      related: {
        title: 'Você também pode gostar',
        variant: 'section.big',
        showTitle: true,
        searchPrograms: { category: [{ _id: 'c1' }, { _id: 'c2' }], sort: '-year' },
      },
    });
    // Matches the listed properties and lets the shelf receive others.
    expect(props).toMatchObject({
      isRelated: true,
      horizontal: true,
      loading: false,
      waitToRender: false,
      _name: 'section',
      title: 'Você também pode gostar',
      variant: 'section.big',
      showTitle: true,
      ignoreId: 'p1',
      searchPrograms: { category: ['c1', 'c2'] },
      sortRelatedPrograms: '-year',
    });
  });

  // Neither program has a `related` record, so both rows also check the default title and variant.
  // With a genre the search is by its id; without one there is no search at all.
  it.each([
    ['the first genre without related categories', base, { 'genre.id': 'g1' }],
    ['nothing without a genre either', { _id: 'p1' }, undefined],
  ])('searches by %s', (_name, program, search) => {
    const props = relatedShelfProps(program);
    expect(props.searchPrograms).toEqual(search);
    expect(props).toMatchObject({ title: 'Relacionados', variant: 'section.medium' });
  });
});

describe('seasonTabKey', () => {
  // The two nameless-id tabs differ by position alone, "name:Especiais:1" against
  // "name:Especiais:2". With equal keys React would treat them as one child.
  it('keys by id, else by name and position, so two seasons of one name both draw', () => {
    expect(seasonTabKey({ id: 's1', name: 'T1' }, 0)).toBe('id:s1');
    expect(seasonTabKey({ name: 'Especiais' }, 1)).not.toBe(seasonTabKey({ name: 'Especiais' }, 2));
  });
});
