// Genres and categories of the catalogue; each is also a tag that the category page lists programs by.
import { objectId } from './ids.ts';
import type { Ref, TagRecord } from './types.ts';

const GENRES = {
  drama: 'Drama',
  comedia: 'Comédia',
  documentario: 'Documentário',
  infantil: 'Infantil',
  jornalismo: 'Jornalismo',
  musica: 'Música',
  aventura: 'Aventura',
  esporte: 'Esporte',
  gastronomia: 'Gastronomia',
  classicos: 'Clássicos',
} as const;

const CATEGORIES = {
  'series-originais': 'Séries Originais',
  'cinema-nacional': 'Cinema Nacional',
  'ao-vivo': 'Ao Vivo',
  radios: 'Rádios',
  podcasts: 'Podcasts',
  'para-criancas': 'Para Crianças',
  parceiros: 'Parceiros',
  novidades: 'Novidades',
  acervo: 'Acervo',
  // No program carries it: its category page has nothing to list.
  'em-breve': 'Em Breve',
} as const;

export type GenreSlug = keyof typeof GENRES;
export type CategorySlug = keyof typeof CATEGORIES;

function tag(type: TagRecord['type'], slug: string, name: string): TagRecord {
  return { _id: objectId(`${type}:${slug}`), id: slug, name, type, slug };
}

export const GENRE_TAGS = Object.fromEntries(
  Object.entries(GENRES).map(([slug, name]) => [slug, tag('genre', slug, name)]),
) as Record<GenreSlug, TagRecord>;

export const CATEGORY_TAGS = Object.fromEntries(
  Object.entries(CATEGORIES).map(([slug, name]) => [slug, tag('category', slug, name)]),
) as Record<CategorySlug, TagRecord>;

export const ALL_TAGS: TagRecord[] = [...Object.values(GENRE_TAGS), ...Object.values(CATEGORY_TAGS)];

/** The reference a program record holds to a tag. */
export function refOf(tagRecord: TagRecord): Ref {
  return { _id: tagRecord._id, id: tagRecord.id, name: tagRecord.name };
}
