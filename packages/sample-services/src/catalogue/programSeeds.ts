// The programs of the sample catalogue: every program type, every age rating and a program without one, kids
// programs, dubbed and video-platform media, a scheduled event and a withdrawn program.
import type { CategorySlug, GenreSlug } from './tags.ts';
import type { AgeRating, ProgramType } from './types.ts';

/** Where a program's media plays from: the media service, the video platform, or (podcasts) neither. */
export type MediaOrigin = 'media' | 'platform' | 'none';

/**
 * `buildPrograms` turns each seed into one record. An optional field that is left out either stays
 * absent from the record or gets a default there, such as false for `kids`.
 */
export interface ProgramSeed {
  /**
   * Serves as the route and as the input for the program's `_id`, its media ids and its picture
   * paths. Renaming it changes all of these and breaks any page that names the old slug.
   */
  slug: string;
  title: string;
  type: ProgramType;
  /**
   * May be missing, and the record then has no `rating` key at all. 'bastidores-mivra' and three
   * archive programs are in that state.
   */
  rating?: AgeRating;
  rateDescription?: string;
  kids?: boolean;
  genres: GenreSlug[];
  /**
   * Order matters: the first category supplies the query and the link of the related shelf. With
   * an empty list, as in 'mar-de-dentro', that shelf falls back to 'novidades'.
   */
  categories: CategorySlug[];
  /**
   * Copied to the record unchanged, so both forms reach the readers: 'concerto-de-verao' has the
   * string '2020' where the others have numbers. Sorting by year has to cope with both.
   */
  year: number | string;
  summary: string;
  director?: string;
  cast?: string;
  /**
   * Decides which index of playable media the program is entered in. With 'platform', a live
   * program becomes a live stream and any other becomes a video; episodes follow the origin of
   * their program.
   */
  origin: MediaOrigin;
  /** A dubbed track exists (for seasonal programs: in the seasons listed in `dubbedSeasons`). */
  dub?: boolean;
  /**
   * Read only when `dub` is true; without this list every season counts as dubbed. 'cozinha-de-vo'
   * lists [2], so the episodes of its season 1 get no dubbed track. Season numbers start at 1.
   */
  dubbedSeasons?: number[];
  /** Episode count of each season. */
  seasons?: number[];
  /**
   * Passed on as `season_order` without sorting anything. The record's seasons stay in ascending
   * order even for '-order', so a reader has to apply it.
   */
  seasonOrder?: 'order' | '-order';
  /**
   * Passed on as the record's `order`, and only when `seasons` is set. The episodes themselves are
   * built in ascending order whatever it says.
   */
  episodeSort?: string;
  /**
   * Takes effect for platform media only, where it covers the main video, its dubbed version and
   * the episodes. Each code gets an asterisk on the way, so 'BR' becomes 'BR*'.
   */
  geo?: { rule: 'whitelist' | 'blacklist'; countries: string[] };
  noCopyright?: boolean;
  /**
   * An ISO timestamp in UTC, copied into two fields of the record, `eventDateStart` and
   * `eventStartDateTag`.
   */
  eventDateStart?: string;
  disableAds?: boolean;
  disableAutoPlay?: boolean;
  hideSeasonsLabel?: boolean;
  /**
   * Compared with undefined rather than tested for truth, so a value of 0 would still reach the
   * record.
   */
  autoNext?: number;
  /**
   * Used only for type 7. It is the string form of a podcast's numeric `show_id`, so '1001' has to
   * stay in step with the id set in `buildPodcasts`.
   */
  podcastShowId?: string;
  collectionId?: string;
  /**
   * Enough on its own to give the record an `oskelOffers` block: 'o-ultimo-farol' names no
   * collection and ends up with `{ isDisabled: true }`. With a collection and no flag,
   * `isDisabled` is false.
   */
  offersDisabled?: boolean;
  /**
   * Shown as the name of the ad unit; 'Mivra Produções' takes its place when it is missing.
   */
  producer?: string;
  /** The video platform's record of the media lists no subtitle files. */
  noSubtitleFiles?: boolean;
}

/**
 * Position matters. A program's short `id`, brand colour, dates and season ids all come from its
 * index in the full list, so a seed inserted in the middle shifts them for every program after it.
 * Pages also look up many of these programs by slug.
 */
const SHOWCASE_SEEDS: ProgramSeed[] = [
  {
    slug: 'o-ultimo-farol',
    title: 'O Último Farol',
    type: '1',
    rating: '14',
    rateDescription: 'Violência, Linguagem imprópria',
    genres: ['drama', 'aventura'],
    categories: ['cinema-nacional', 'novidades'],
    year: 2023,
    summary: 'Uma faroleira solitária recebe um pedido de socorro que muda a vida de uma vila de pescadores.',
    director: 'Helena Prado',
    cast: 'Júlia Matos, Rafael Costa, Dona Cida',
    origin: 'media',
    dub: true,
    offersDisabled: true,
  },
  {
    slug: 'sertao-de-estrelas',
    title: 'Sertão de Estrelas',
    type: '1',
    rating: 'A12',
    rateDescription: 'Drogas lícitas',
    genres: ['drama'],
    categories: ['cinema-nacional'],
    year: 2022,
    summary: 'Dois irmãos atravessam o sertão para ver o eclipse que o avô prometeu mostrar.',
    director: 'Caio Ramalho',
    cast: 'Luana Brito, Tiago Nunes',
    origin: 'platform',
    dub: true,
    geo: { rule: 'whitelist', countries: ['BR', 'PT'] },
  },
  {
    slug: 'noite-sem-fim',
    title: 'Noite Sem Fim',
    type: '1',
    rating: '18',
    rateDescription: 'Violência extrema, Conteúdo sexual',
    genres: ['drama'],
    categories: ['cinema-nacional'],
    year: 2021,
    summary: 'Um taxista noturno descobre que seu último passageiro sabe demais sobre ele.',
    director: 'Marcos Teles',
    cast: 'André Luz, Bianca Reis',
    origin: 'platform',
    geo: { rule: 'blacklist', countries: ['US'] },
    disableAds: true,
  },
  {
    slug: 'a-jornada-de-pipoca',
    title: 'A Jornada de Pipoca',
    type: '1',
    rating: 'L',
    kids: true,
    genres: ['infantil', 'aventura'],
    categories: ['para-criancas', 'novidades'],
    year: 2024,
    summary: 'Pipoca, um cachorrinho curioso, se perde na feira e faz amigos pelo caminho.',
    director: 'Renata Alves',
    origin: 'media',
  },
  {
    slug: 'concerto-de-verao',
    title: 'Concerto de Verão',
    type: '1',
    rating: 'SC',
    genres: ['musica'],
    categories: ['novidades'],
    year: '2020',
    summary: 'A orquestra da cidade toca ao ar livre na praia, ao pôr do sol.',
    origin: 'media',
  },
  {
    slug: 'amor-em-pausa',
    title: 'Amor em Pausa',
    type: '1',
    rating: 'A18',
    genres: ['drama', 'comedia'],
    categories: ['cinema-nacional'],
    year: 2019,
    summary: 'Um casal decide dar um tempo, mas divide o mesmo apartamento.',
    origin: 'media',
    noCopyright: true,
  },
  {
    slug: 'vozes-da-amazonia',
    title: 'Vozes da Amazônia',
    type: '2',
    rating: 'AL',
    genres: ['documentario'],
    categories: ['series-originais'],
    year: 2022,
    summary: 'Ribeirinhos, cientistas e artistas contam a floresta em primeira pessoa.',
    director: 'Iara Tupinambá',
    origin: 'media',
    seasons: [4, 3],
    seasonOrder: '-order',
    episodeSort: 'order',
  },
  {
    slug: 'historias-do-mar',
    title: 'Histórias do Mar',
    type: '2',
    rating: '10',
    genres: ['documentario', 'aventura'],
    categories: ['series-originais'],
    year: 2021,
    summary: 'Pescadores do litoral contam as histórias que o mar lhes deu.',
    origin: 'media',
    seasons: [3],
    episodeSort: 'order',
  },
  {
    slug: 'os-pequenos-cientistas',
    title: 'Os Pequenos Cientistas',
    type: '2',
    rating: 'A10',
    kids: true,
    genres: ['infantil', 'documentario'],
    categories: ['para-criancas'],
    year: 2023,
    summary: 'Três amigos fazem experiências com o que encontram em casa.',
    origin: 'media',
    seasons: [3],
    episodeSort: 'order',
  },
  {
    slug: 'zelvo-ao-vivo',
    title: 'Mivra Ao Vivo',
    type: '3',
    rating: 'L',
    genres: ['jornalismo'],
    categories: ['ao-vivo'],
    year: 2024,
    summary: 'A programação da Mivra ao vivo, 24 horas por dia.',
    origin: 'media',
    collectionId: 'colecao-ao-vivo',
  },
  {
    slug: 'mivra-noticias',
    title: 'Mivra Notícias Ao Vivo',
    type: '3',
    rating: '12',
    genres: ['jornalismo'],
    categories: ['ao-vivo'],
    year: 2024,
    summary: 'As notícias do dia, ao vivo, direto da redação.',
    origin: 'platform',
    disableAutoPlay: true,
  },
  {
    slug: 'final-do-campeonato',
    title: 'Final do Campeonato Mivra',
    type: '3',
    rating: 'L',
    genres: ['esporte'],
    categories: ['ao-vivo', 'novidades'],
    year: 2099,
    summary: 'A grande final, ao vivo do estádio municipal.',
    origin: 'media',
    eventDateStart: '2099-12-31T22:00:00.000Z',
  },
  {
    slug: 'cozinha-de-vo',
    title: 'Cozinha de Vó',
    type: '4',
    rating: 'L',
    genres: ['gastronomia'],
    categories: ['series-originais'],
    year: 2023,
    summary: 'Receitas de família contadas por quem as inventou.',
    origin: 'media',
    dub: true,
    dubbedSeasons: [2],
    seasons: [3, 3],
    episodeSort: 'order',
  },
  {
    slug: 'riso-solto',
    title: 'Riso Solto',
    type: '4',
    rating: '12',
    genres: ['comedia'],
    categories: ['series-originais', 'novidades'],
    year: 2024,
    summary: 'Esquetes de humor gravados nas ruas do centro.',
    origin: 'media',
    seasons: [4],
    episodeSort: '-order',
    hideSeasonsLabel: true,
  },
  {
    slug: 'bastidores-mivra',
    title: 'Bastidores Mivra',
    type: '4',
    genres: ['jornalismo'],
    categories: ['novidades'],
    year: 2024,
    summary: 'Como nasce um programa: dos roteiros à transmissão.',
    origin: 'media',
    seasons: [2],
    episodeSort: 'order',
  },
  {
    slug: 'cidade-partida',
    title: 'Cidade Partida',
    type: '5',
    rating: '16',
    rateDescription: 'Violência, Drogas',
    genres: ['drama'],
    categories: ['series-originais'],
    year: 2024,
    summary: 'Uma ponte caída divide a cidade, e cada lado conta a história do seu jeito.',
    director: 'Paula Menezes',
    cast: 'Gabriel Sá, Marina Leite, Otávio Rocha',
    origin: 'platform',
    dub: true,
    seasons: [3, 3, 2],
    seasonOrder: 'order',
    episodeSort: 'order',
    autoNext: 3,
    collectionId: 'colecao-mivra',
  },
  {
    slug: 'turma-do-quintal',
    title: 'Turma do Quintal',
    type: '5',
    rating: 'L',
    kids: true,
    genres: ['infantil', 'comedia'],
    categories: ['para-criancas'],
    year: 2022,
    summary: 'No quintal da avó, toda tarde vira uma aventura.',
    origin: 'media',
    seasons: [4, 4],
    episodeSort: 'order',
    autoNext: 3,
  },
  {
    slug: 'radio-mivra-fm',
    title: 'Rádio Mivra FM',
    type: '6',
    rating: 'L',
    genres: ['musica'],
    categories: ['radios'],
    year: 2024,
    summary: 'Música brasileira o dia todo, com o estúdio ao vivo em vídeo.',
    origin: 'media',
  },
  {
    slug: 'papo-de-domingo',
    title: 'Papo de Domingo',
    type: '7',
    rating: 'A14',
    genres: ['jornalismo', 'comedia'],
    categories: ['podcasts'],
    year: 2024,
    summary: 'Conversas sem pressa sobre a semana, com convidados.',
    origin: 'none',
    seasons: [0],
    podcastShowId: '1001',
  },
  {
    slug: 'trilhas-do-sul',
    title: 'Trilhas do Sul',
    type: '8',
    rating: 'A16',
    genres: ['aventura', 'documentario'],
    categories: ['parceiros'],
    year: 2023,
    summary: 'Uma travessia a pé pelos cânions do sul, de uma plataforma parceira.',
    origin: 'platform',
    producer: 'Ardel Filmes',
  },
  {
    slug: 'mar-de-dentro',
    title: 'Mar de Dentro',
    type: '1',
    rating: 'L',
    genres: ['documentario'],
    categories: [],
    year: 2024,
    summary: 'Pescadores de uma lagoa contam o ano inteiro de uma safra, sem narração.',
    director: 'Rita Moura',
    origin: 'platform',
    noSubtitleFiles: true,
  },
];

/**
 * Titles take a theme by index modulo 10, so the 30 archive programs go through this list three
 * times; the number in the title keeps them distinct.
 */
const ACERVO_THEMES = [
  'O Cais',
  'Rua da Aurora',
  'Noites de Rádio',
  'A Fábrica',
  'Bonde Oito',
  'O Baile',
  'Ventania',
  'Mercado Velho',
  'O Telegrafista',
  'Serra Acima',
];
const ACERVO_TYPES: ProgramType[] = ['1', '2', '4', '5'];
/**
 * The undefined entry yields programs without a rating: indexes 7, 17 and 27, which are "Acervo
 * 08", "Acervo 18" and "Acervo 28".
 */
const ACERVO_RATINGS: (AgeRating | undefined)[] = ['L', '10', 'A12', '12', '14', 'A14', '16', undefined, '18', 'AL'];

/**
 * The archive: 30 programs of the category "acervo" and the genre "classicos", every type of the suggestions,
 * ratings mixed and every fifth one for kids. The category page pages through them; the suggestions come from
 * their genre (Ana's oldest program in progress is the first of them).
 */
export const ACERVO_SEEDS: ProgramSeed[] = Array.from({ length: 30 }, (_, index): ProgramSeed => {
  // Padding to two digits keeps the slugs in numeric order when they are sorted as text:
  // 'acervo-02' comes before 'acervo-10'.
  const number = String(index + 1).padStart(2, '0');
  // Types repeat every four programs. Index 11, for example, is "Acervo 12": type '5', theme 'Rua
  // da Aurora', rating '10' and year 1971.
  const type = ACERVO_TYPES[index % ACERVO_TYPES.length] as ProgramType;
  // True for indexes 4, 9, 14 and so on, which are numbers 05, 10, 15, up to 30: six programs in
  // all.
  const kids = index % 5 === 4;
  // The kids flag overrides the rotation. Index 4 would take '14' from the list but gets 'L', so
  // no archive program for kids carries a higher rating.
  const rating = kids ? 'L' : ACERVO_RATINGS[index % ACERVO_RATINGS.length];
  // The conditional spreads leave a key out instead of setting it to undefined. Films (type '1')
  // get no seasons; the other types get one season of two episodes.
  return {
    slug: `acervo-${number}`,
    title: `Acervo ${number}: ${ACERVO_THEMES[index % ACERVO_THEMES.length]}`,
    type,
    ...(rating ? { rating } : {}),
    ...(kids ? { kids } : {}),
    genres: ['classicos'],
    categories: ['acervo'],
    year: 1960 + index,
    summary: `Do acervo da Mivra, restaurado: programa ${number}.`,
    origin: 'media',
    ...(type === '1' ? {} : { seasons: [2], episodeSort: 'order' }),
  };
});

/** A radio whose studio video is a live stream of the video platform. Last, so the other programs keep their ids. */
export const PLATFORM_RADIO_SEED: ProgramSeed = {
  slug: 'radio-mivra-esporte',
  title: 'Rádio Mivra Esporte',
  type: '6',
  rating: 'L',
  genres: ['jornalismo'],
  categories: ['radios'],
  year: 2024,
  summary: 'Futebol e conversa ao vivo, com o estúdio em vídeo pela plataforma.',
  origin: 'platform',
};

/**
 * The order fixes the ids, which start at 1000: the 21 showcase programs take 1000 to 1020, the
 * archive 1021 to 1050 and the last radio 1051. Add new seeds at the end to leave the existing ids
 * alone.
 */
export const PROGRAM_SEEDS: ProgramSeed[] = [...SHOWCASE_SEEDS, ...ACERVO_SEEDS, PLATFORM_RADIO_SEED];

/** The program of the home live player and of the remote configuration's `homeLivePlayer`. */
export const LIVE_PROGRAM_SLUG = 'zelvo-ao-vivo';
/** A program in the unpublished group, which the continue-watching shelf and My list hide. */
export const UNPUBLISHED_PROGRAM_SLUG = 'historias-do-mar';
