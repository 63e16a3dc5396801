// Page records: the home pages, "assista", "ouca" and a generic page that uses every module type and card kind.
import type { Addresses } from './addresses.ts';
import { objectId } from './ids.ts';
import { LIVE_PROGRAM_SLUG } from './programSeeds.ts';
import { CATEGORY_TAGS, GENRE_TAGS, type CategorySlug } from './tags.ts';
import type { PageModule, PageRecord, ProgramRecord } from './types.ts';

export const GENERIC_PAGE_ID = 'especial-mivra';

function categoryRecords(...slugs: CategorySlug[]): { _id: string; name: string }[] {
  return slugs.map((slug) => ({ _id: CATEGORY_TAGS[slug]._id, name: CATEGORY_TAGS[slug].name }));
}

function page(id: string, title: string, modules: PageModule[]): PageRecord {
  return { _id: objectId(`page:${id}`), id, title, modules };
}

export function buildPages(addresses: Addresses, programs: ProgramRecord[]): PageRecord[] {
  const program = (slug: string): ProgramRecord => {
    const found = programs.find((candidate) => candidate.url === slug);
    if (!found) throw new Error(`page module names an unknown program: ${slug}`);
    return found;
  };
  const card = (slug: string, extra: Record<string, unknown> = {}): Record<string, unknown> => {
    const target = program(slug);
    return {
      title: target.title,
      link: `/${target.url}`,
      image: { url: addresses.image(`editorial/${slug}.jpg`, '16x9'), title: target.title },
      ...extra,
    };
  };
  const posterCard = (slug: string): Record<string, unknown> => {
    const target = program(slug);
    return {
      title: target.title,
      link: `/${target.url}`,
      image: { url: addresses.image(`editorial/${slug}-vertical.jpg`, '3x4'), title: target.title },
    };
  };
  const live = program(LIVE_PROGRAM_SLUG);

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

  const generic = page(GENERIC_PAGE_ID, 'Especial Mivra', [
    { _name: 'hero', searchPrograms: { category: categoryRecords('novidades') } },
    { _name: 'player', title: 'Assistir ao vivo', mediaId: live.mediaId },
    {
      _name: 'section',
      title: 'Escolhas da redação',
      showTitle: true,
      variant: 'section.big',
      // Editorial cards alone (no search), with every form of link the app resolves.
      editorialCards: [
        card('cidade-partida', { tag: 'Nova temporada' }),
        { ...card('radio-mivra-fm'), link: 'mivra://ouca' },
        { ...card('zelvo-ao-vivo'), link: '//zelvo-ao-vivo' },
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
    { _name: 'sectionOskel', collectionId: 'colecao-especial', isDisabled: false },
    { _name: 'sectionOskel', collectionId: 'colecao-mivra', isDisabled: true },
    // A module this version of the app does not know: it draws nothing.
    { _name: 'sectionCountdown', title: 'Contagem regressiva', target: '2099-12-31T22:00:00.000Z' },
  ]);

  return [homePrincipal, homeInfantil, assista, ouca, generic];
}
