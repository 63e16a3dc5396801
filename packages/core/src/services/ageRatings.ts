/** Age-rating codes in ceiling order; "A" codes are the self-classified form of the code that follows them. */
export const AGE_RATINGS = ['SC', 'AL', 'L', 'A10', '10', 'A12', '12', 'A14', '14', 'A16', '16', 'A18', '18'] as const;

/**
 * Union of the array's literal members, so a code added to AGE_RATINGS fails to compile until
 * AgeRatingDefinitions has an entry for it.
 */
export type AgeRatingCode = (typeof AGE_RATINGS)[number];

/**
 * The rated and the self-classified form of one age share `title`, `description` and badge color;
 * only `longTitle` and the badge label tell them apart, as with "10" and "A10".
 */
export interface AgeRatingDefinition {
  title: string;
  longTitle: string;
  description: string;
  badge: { color: string; label: string };
}

/**
 * Each description constant is used by both forms of its age, so an edit here changes the two
 * entries together.
 */
const DESCRIPTION_L = 'Não expõe nenhuma faixa etária a nenhum conteúdo potencialmente prejudicial';
const DESCRIPTION_10 = 'Conteúdo violento ou linguagem inapropriada para crianças, em menor intensidade';
const DESCRIPTION_12 = 'As cenas podem conter agressão física, consumo de drogas e insinuação sexual';
const DESCRIPTION_14 = 'Conteúdo mais violentos e/ou de linguagem sexual mais acentuada';
const DESCRIPTION_16 = 'Conteúdo violento e/ou sexual intenso. Pode conter cenas de tortura, suicídio ou nudez total';
const DESCRIPTION_18 =
  'Conteúdo violento e/ou sexual extremo. Pode conter cenas de sexo explícito, mutilação ou abuso sexual';

/**
 * Take no order from this table: JavaScript enumerates integer-like keys such as "10" before "SC"
 * and "L", whatever their place in the source. Ceiling order lives in AGE_RATINGS alone.
 */
export const AgeRatingDefinitions: Readonly<Record<AgeRatingCode, AgeRatingDefinition>> = {
  SC: {
    title: 'Sem classificação',
    longTitle: 'Sem classificação',
    description: 'Sem classificação',
    badge: { color: 'transparent', label: 'SC' },
  },
  L: {
    title: 'Livre',
    longTitle: 'Livre para todos os públicos',
    description: DESCRIPTION_L,
    badge: { color: '#00A651', label: 'L' },
  },
  AL: {
    title: 'Livre',
    longTitle: 'Autoclassificação Livre para todos os públicos',
    description: DESCRIPTION_L,
    badge: { color: '#00A651', label: 'AL' },
  },
  '10': {
    title: '10 Anos',
    longTitle: 'Não recomendado para menores de 10 anos',
    description: DESCRIPTION_10,
    badge: { color: '#0095DA', label: '10' },
  },
  A10: {
    title: '10 Anos',
    longTitle: 'Autoclassificação Não recomendado para menores de 10 anos',
    description: DESCRIPTION_10,
    badge: { color: '#0095DA', label: 'A10' },
  },
  '12': {
    title: '12 Anos',
    longTitle: 'Não recomendado para menores de 12 anos',
    description: DESCRIPTION_12,
    badge: { color: '#FBC115', label: '12' },
  },
  A12: {
    title: '12 Anos',
    longTitle: 'Autoclassificação Não recomendado para menores de 12 anos',
    description: DESCRIPTION_12,
    badge: { color: '#FBC115', label: 'A12' },
  },
  '14': {
    title: '14 Anos',
    longTitle: 'Não recomendado para menores de 14 anos',
    description: DESCRIPTION_14,
    badge: { color: '#F58220', label: '14' },
  },
  A14: {
    title: '14 Anos',
    longTitle: 'Autoclassificação Não recomendado para menores de 14 anos',
    description: DESCRIPTION_14,
    badge: { color: '#F58220', label: 'A14' },
  },
  '16': {
    title: '16 Anos',
    longTitle: 'Não recomendado para menores de 16 anos',
    description: DESCRIPTION_16,
    badge: { color: '#D4080F', label: '16' },
  },
  A16: {
    title: '16 Anos',
    longTitle: 'Autoclassificação Não recomendado para menores de 16 anos',
    description: DESCRIPTION_16,
    badge: { color: '#D4080F', label: 'A16' },
  },
  '18': {
    title: '18 Anos',
    longTitle: 'Não recomendado para menores de 18 anos',
    description: DESCRIPTION_18,
    badge: { color: '#000000', label: '18' },
  },
  A18: {
    title: '18 Anos',
    longTitle: 'Autoclassificação Não recomendado para menores de 18 anos',
    description: DESCRIPTION_18,
    badge: { color: '#000000', label: 'A18' },
  },
};

/**
 * Matching is exact: "A10" passes, while "a10", the number 10, null and undefined all give false.
 */
export function isAgeRatingCode(code: unknown): code is AgeRatingCode {
  // The cast widens the tuple to plain strings, because `includes` on the literal tuple would
  // accept only an argument already typed as one of its codes.
  return typeof code === 'string' && (AGE_RATINGS as readonly string[]).includes(code);
}

/**
 * Query text admitting every rating up to and including the ceiling; "18" also admits unrated programs.
 * An unknown ceiling admits nothing and yields the empty text.
 */
export function getAgeRatingFilterString(ceiling: string | null | undefined): string {
  // Narrows `ceiling` to a listed code, so the indexOf below finds a real position, 0 for "SC" to
  // 12 for "18".
  if (!isAgeRatingCode(ceiling)) return '';
  // The end of `slice` is exclusive, hence the + 1. Ceiling "12" is at index 6, so slice(0, 7)
  // gives SC, AL, L, A10, 10, A12 and 12; ceiling "A12" stops one earlier and leaves out "12". The
  // string[] type lets "null" be added next.
  const codes: string[] = AGE_RATINGS.slice(0, AGE_RATINGS.indexOf(ceiling) + 1);
  // Compares with "18" exactly, so ceiling "A18" does not add the unrated programs.
  if (ceiling === '18') codes.push('null');
  // The key is repeated once per code: ceiling "L" gives "rating=SC&rating=AL&rating=L". The codes
  // hold only letters and digits, so they need no encoding.
  return codes.map((code) => `rating=${code}`).join('&');
}
