// Page records: the home pages, "assista", "ouca" and a generic page that uses every module type and card kind.
import type { Addresses } from './addresses.ts';
import { objectId } from './ids.ts';
import { LIVE_PROGRAM_SLUG } from './programSeeds.ts';
import { CATEGORY_TAGS, GENRE_TAGS, type CategorySlug } from './tags.ts';
import type { PageModule, PageRecord, ProgramRecord } from './types.ts';

export const GENERIC_PAGE_ID = 'especial-mivra';
export const VITRINE_PAGE_ID = 'vitrine';
/**
 * Eight shelves of ten cards make 80 cards, all drawn from the 12 slugs of `VITRINE_SLUGS`, so
 * programs repeat from shelf to shelf.
 */
const VITRINE_SHELVES = 8;
const VITRINE_CARDS_PER_SHELF = 10;

/** Start of the scheduled event on the generic page: Monday 4 March 2030, 20:09 in Brasília. */
export const EVENT_START_DATE = '2030-03-04T23:09:00.000Z';

/**
 * Each slug here has to match a program's `url`, or `buildPages` throws. The generic page shows
 * the whole list once, then takes the first three again for its stacked shelf and for its shelf
 * without links, so reordering the list changes those two as well.
 */
const POSTER_SLUGS = [
  'o-ultimo-farol',
  'sertao-de-estrelas',
  'noite-sem-fim',
  'amor-em-pausa',
  'cozinha-de-vo',
  'riso-solto',
];
const BANNER_SLUGS = ['mivra-noticias', 'final-do-campeonato', 'bastidores-mivra', 'papo-de-domingo'];
/**
 * Keep at least as many slugs here as a shelf has cards: with 12 slugs and 10 cards, no shelf
 * names the same program twice.
 */
const VITRINE_SLUGS = [
  'o-ultimo-farol',
  'sertao-de-estrelas',
  'noite-sem-fim',
  'a-jornada-de-pipoca',
  'concerto-de-verao',
  'amor-em-pausa',
  'vozes-da-amazonia',
  'os-pequenos-cientistas',
  'mivra-noticias',
  'final-do-campeonato',
  'cozinha-de-vo',
  'riso-solto',
];

/**
 * Turns category slugs into the `_id` and name pairs that a `searchPrograms` query carries, in the
 * order given. Because the slugs are typed, a misspelt one fails type checking instead of
 * producing a broken query.
 */
function categoryRecords(...slugs: CategorySlug[]): { _id: string; name: string }[] {
  return slugs.map((slug) => ({ _id: CATEGORY_TAGS[slug]._id, name: CATEGORY_TAGS[slug].name }));
}

/**
 * The `_id` is derived from the page id, so changing the id changes both, while a new title or
 * other modules leave them as they are.
 */
function page(id: string, title: string, modules: PageModule[]): PageRecord {
  return { _id: objectId(`page:${id}`), id, title, modules };
}

/**
 * Pages are plain data: a `searchPrograms` query is only stored here, not run. The program list
 * serves to look up the programs that are named by slug, for their title, link, `_id` or
 * `mediaId`.
 */
export function buildPages(addresses: Addresses, programs: ProgramRecord[]): PageRecord[] {
  // Finds a program by its route slug and throws on an unknown one. A seed that is renamed or
  // removed therefore stops the whole catalogue build here, instead of leaving a card that leads
  // nowhere.
  const program = (slug: string): ProgramRecord => {
    const found = programs.find((candidate) => candidate.url === slug);
    if (!found) throw new Error(`page module names an unknown program: ${slug}`);
    return found;
  };
  // `extra` is spread last, so its fields add to the derived ones or replace them: `{ tag: 'Nova
  // temporada' }` adds a label, and a `link` in it would override the route. Each call makes a new
  // object, so changing one card leaves other cards of the same program alone.
  const card = (slug: string, extra: Record<string, unknown> = {}): Record<string, unknown> => {
    const target = program(slug);
    return {
      title: target.title,
      link: `/${target.url}`,
      image: { url: addresses.image(`editorial/${slug}.jpg`, '16x9'), title: target.title },
      ...extra,
    };
  };
  // Points at a 3x4 picture in a separate `-vertical` file. It takes the slug alone, so it can be
  // passed straight to `map`; `card` can't, because the index from `map` would arrive as its
  // `extra`.
  const posterCard = (slug: string): Record<string, unknown> => {
    const target = program(slug);
    return {
      title: target.title,
      link: `/${target.url}`,
      image: { url: addresses.image(`editorial/${slug}-vertical.jpg`, '3x4'), title: target.title },
    };
  };
  // Keeps the 16x9 shape of `card` but takes the picture from a file with the prefix `faixa-`.
  // Like `posterCard`, it can be passed straight to `map`.
  const bannerCard = (slug: string): Record<string, unknown> => {
    const target = program(slug);
    return {
      title: target.title,
      link: `/${target.url}`,
      image: { url: addresses.image(`editorial/faixa-${slug}.jpg`, '16x9'), title: target.title },
    };
  };
  // The player module of the generic page reads `mediaId` from this program. It is set because the
  // seed plays from the media service; a type 3 seed with origin 'platform' would get a `spallaID`
  // and leave `mediaId` undefined.
  const live = program(LIVE_PROGRAM_SLUG);

  // Queries come in several shapes here, and whatever answers them has to accept each one: a
  // category as a list of records or of bare ids, and a genre as a single record. The ranking
  // lists seven cards for a `rankQuantity` of 5, so the list is longer than the rank.
  const homePrincipal = page('home-principal', 'Início', [
    { _name: 'hero', searchPrograms: { limit: 6 } },
    { _name: 'sectionWatchingList', title: 'Continue assistindo', variant: 'section.big', showTitle: true },
    {
      _name: 'section',
      title: 'Séries originais',
      showTitle: true,
      variant: 'section.big',
      separator: true,
      more: { title: 'Ver mais', link: '/categorias/series-originais' },
      searchPrograms: { category: categoryRecords('series-originais'), limit: 10 },
      // Placed by the editors before the series the query finds.
      editorialCards: [card('cidade-partida', { tag: 'Nova temporada' }), card('sertao-de-estrelas')],
    },
    { _name: 'sectionMyList', title: 'Minha Lista', limit: 15 },
    {
      _name: 'section',
      title: 'Cinema nacional',
      showTitle: true,
      variant: 'section.medium',
      searchPrograms: { category: categoryRecords('cinema-nacional'), limit: 10 },
      sortRelatedPrograms: '-year',
    },
    {
      _name: 'sectionRanking',
      title: 'Top 5 da semana',
      rankQuantity: 5,
      editorialCards: [
        'cidade-partida',
        'o-ultimo-farol',
        'riso-solto',
        'vozes-da-amazonia',
        'cozinha-de-vo',
        'noite-sem-fim',
        'bastidores-mivra',
      ].map(posterCard),
    },
    {
      _name: 'section',
      title: 'Ao vivo e rádios',
      showTitle: true,
      variant: 'section.mid',
      // A category given by its identifier alone, not as a record.
      searchPrograms: { category: [CATEGORY_TAGS['ao-vivo']._id, CATEGORY_TAGS.radios._id] },
    },
    { _name: 'sectionOskel' },
    {
      _name: 'section',
      title: 'Dramas',
      showTitle: true,
      variant: 'section.medium',
      searchPrograms: { genre: { _id: GENRE_TAGS.drama._id, name: GENRE_TAGS.drama.name } },
    },
  ]);

  // The hero asks for the `kids` flag and the first shelf for a category, which are not the same
  // set: the archive's kids programs carry the flag but belong to "acervo" alone. The last shelf
  // names its genre by slug under the dotted key `genre.id`, another query shape.
  const homeInfantil = page('home-infantil', 'Infantil', [
    { _name: 'hero', searchPrograms: { kids: true } },
    {
      _name: 'section',
      title: 'Para crianças',
      showTitle: true,
      variant: 'section.medium',
      searchPrograms: { category: categoryRecords('para-criancas') },
    },
    { _name: 'sectionMyList', title: 'Minha Lista' },
    {
      _name: 'section',
      title: 'Aventuras',
      showTitle: true,
      variant: 'section.big',
      searchPrograms: { 'genre.id': 'aventura' },
    },
  ]);

  // The hero names types 1, 2, 4 and 5, which leaves out live programs, radios, podcasts and
  // partner programs. Partner programs still reach the page through the category of its last
  // shelf. The documentary query gives a genre `_id` without a name, so a reader can't count on
  // the name being there.
  const assista = page('assista', 'Assista', [
    { _name: 'hero', searchPrograms: { type: ['1', '2', '4', '5'] } },
    {
      _name: 'section',
      title: 'Filmes',
      showTitle: true,
      variant: 'section.medium',
      searchPrograms: { category: categoryRecords('cinema-nacional') },
      sortRelatedPrograms: 'title',
    },
    {
      _name: 'section',
      title: 'Séries',
      showTitle: true,
      variant: 'section.big',
      searchPrograms: { category: categoryRecords('series-originais') },
    },
    {
      _name: 'section',
      title: 'Documentários',
      showTitle: true,
      variant: 'section.medium',
      searchPrograms: { genre: { _id: GENRE_TAGS.documentario._id } },
    },
    {
      _name: 'section',
      title: 'Parceiros',
      showTitle: true,
      variant: 'section.mid',
      searchPrograms: { category: categoryRecords('parceiros') },
    },
  ]);

  // Types 6 and 7 are the radios and podcasts. In the seeds that makes three programs, two radios
  // and one podcast, and the two shelves split the same three by category.
  const ouca = page('ouca', 'Ouça', [
    { _name: 'hero', searchPrograms: { type: ['6', '7'] } },
    {
      _name: 'section',
      title: 'Rádios',
      showTitle: true,
      variant: 'section.mediumBoxed',
      searchPrograms: { category: categoryRecords('radios') },
    },
    {
      _name: 'section',
      title: 'Podcasts',
      showTitle: true,
      variant: 'section.midBoxed',
      searchPrograms: { category: categoryRecords('podcasts') },
    },
  ]);

  // Gathers the edge cases in one page: cards with no link or no picture, a query that leaves out
  // one program through `ignoreId`, a shelf with its title switched off, a disabled shop module
  // and an unknown module. `ignoreId` holds the program's `_id`, not its slug or short `id`. Where
  // a card is spread before a `link`, the written link replaces the derived route.
  const generic = page(GENERIC_PAGE_ID, 'Especial Mivra', [
    { _name: 'hero', searchPrograms: { category: categoryRecords('novidades') } },
    { _name: 'player', title: 'Assistir ao vivo', mediaId: live.mediaId },
    {
      _name: 'section',
      title: 'Escolhas da redação',
      showTitle: true,
      variant: 'section.big',
      // Editorial cards alone (no search), with every form of link the app resolves.
      more: { title: 'Ver tudo', link: '/categorias/series-originais' },
      editorialCards: [
        card('cidade-partida', { tag: 'Nova temporada' }),
        { ...card('radio-mivra-fm'), link: 'mivra://ouca' },
        // A start in the evening of a Monday, Brasília time (UTC-3).
        { ...card('zelvo-ao-vivo'), link: '//zelvo-ao-vivo', eventStartDate: EVENT_START_DATE },
        { ...card('riso-solto'), link: 'riso-solto' },
        { ...card('o-ultimo-farol'), link: 'https://www.mivra.com.br/o-ultimo-farol' },
        {
          title: 'Notícias',
          link: addresses.portal('noticias'),
          image: { url: addresses.image('editorial/noticias.jpg', '16x9'), title: 'Notícias' },
        },
        { title: 'Sem imagem', link: '/assista' },
        { title: 'Sem link', image: { url: addresses.image('editorial/sem-link.jpg', '16x9') } },
      ],
    },
    {
      _name: 'section',
      title: 'Cartazes',
      showTitle: true,
      variant: 'section.medium',
      editorialCards: POSTER_SLUGS.map(posterCard),
    },
    {
      _name: 'section',
      title: 'Faixas',
      showTitle: true,
      variant: 'section.mid',
      editorialCards: BANNER_SLUGS.map(bannerCard),
    },
    {
      _name: 'section',
      title: 'Em pilha',
      showTitle: true,
      variant: 'section.boxed',
      editorialCards: POSTER_SLUGS.slice(0, 3).map(posterCard),
    },
    {
      _name: 'section',
      title: 'Sem destino',
      showTitle: true,
      variant: 'section.big',
      // Cards without a link: the shelf shows none of them, and no heading.
      editorialCards: POSTER_SLUGS.slice(0, 3).map((slug) => {
        // Rest destructuring copies everything except `link`, so the key is absent rather than
        // undefined.
        const { link: _link, ...linkless } = card(slug);
        return linkless;
      }),
    },
    {
      _name: 'section',
      title: 'Dramas sem o farol',
      showTitle: false,
      variant: 'section.medium',
      searchPrograms: { genre: { _id: GENRE_TAGS.drama._id, name: GENRE_TAGS.drama.name } },
      ignoreId: program('o-ultimo-farol')._id,
      sortRelatedPrograms: '-year',
    },
    {
      _name: 'section',
      title: 'Comédia',
      showTitle: true,
      variant: 'section.mid',
      searchPrograms: { 'genre.id': 'comedia' },
    },
    {
      _name: 'section',
      title: 'Episódios em destaque',
      showTitle: true,
      variant: 'section.midBoxed',
      searchPrograms: { category: categoryRecords('series-originais'), limit: 4 },
    },
    {
      _name: 'section',
      title: 'Para ouvir',
      showTitle: true,
      variant: 'section.mediumBoxed',
      searchPrograms: { category: categoryRecords('podcasts', 'radios') },
    },
    {
      _name: 'section',
      title: 'Novidades',
      showTitle: true,
      variant: 'section.boxed',
      searchPrograms: { category: categoryRecords('novidades') },
    },
    { _name: 'sectionWatchingList', title: 'Continue de onde parou', variant: 'section.medium' },
    { _name: 'sectionMyList', title: 'Meus favoritos', limit: 5 },
    {
      _name: 'sectionRanking',
      title: 'Top 3',
      rankQuantity: 3,
      editorialCards: ['turma-do-quintal', 'cidade-partida', 'riso-solto', 'papo-de-domingo', 'trilhas-do-sul'].map(
        posterCard,
      ),
    },
    // The suggestions, asked for by the page itself here (the home page places them on its own).
    { _name: 'sectionSuggestion' },
    { _name: 'sectionOskel', collectionId: 'colecao-especial', isDisabled: false },
    { _name: 'sectionOskel', collectionId: 'colecao-mivra', isDisabled: true },
    // A module this version of the app does not know: it draws nothing.
    { _name: 'sectionCountdown', title: 'Contagem regressiva', target: '2099-12-31T22:00:00.000Z' },
  ]);

  // A long page of editorial shelves alone, big and medium cards in turn.
  const vitrine = page(
    VITRINE_PAGE_ID,
    'Vitrine',
    Array.from({ length: VITRINE_SHELVES }, (_, shelf) => {
      // Shelves are counted from 0 here but titled from 1, so "Vitrine 1", "Vitrine 3" and so on
      // hold the big cards.
      const big = shelf % 2 === 0;
      // Each shelf starts one slug further along and wraps round at the end of the list. Shelf 0
      // takes indexes 0 to 9; shelf 7 takes 7 to 11 and then 0 to 4.
      const slugs = Array.from(
        { length: VITRINE_CARDS_PER_SHELF },
        (_, position) => VITRINE_SLUGS[(shelf + position) % VITRINE_SLUGS.length] as string,
      );
      // The variant and the card builder have to change together: big shelves get 16x9 pictures
      // and medium shelves get 3x4 ones.
      return {
        _name: 'section',
        title: `Vitrine ${shelf + 1}`,
        showTitle: true,
        variant: big ? 'section.big' : 'section.medium',
        editorialCards: slugs.map((slug) => (big ? card(slug) : posterCard(slug))),
      };
    }),
  );

  return [homePrincipal, homeInfantil, assista, ouca, generic, vitrine];
}
