import { AgeRatingDefinitions, type AgeRatingCode } from '../../services/ageRatings';

/** The ceilings a viewer can choose, lowest first. */
export const AGE_RATING_KEYS = ['L', '10', '12', '14', '16', '18'] as const satisfies readonly AgeRatingCode[];

export type AgeRatingKey = (typeof AGE_RATING_KEYS)[number];

const ALL_RATINGS: AgeRatingKey = '18';

/** The stored ceiling as a choice: "18" when nothing (or no offered key) is stored. */
export function choiceOf(stored: unknown): AgeRatingKey {
  return (AGE_RATING_KEYS as readonly unknown[]).includes(stored) ? (stored as AgeRatingKey) : ALL_RATINGS;
}

/** A key is active when it is the choice or comes before it. */
export function isKeyActive(key: string, choice: AgeRatingKey): boolean {
  const position = (AGE_RATING_KEYS as readonly string[]).indexOf(key);
  return position !== -1 && position <= AGE_RATING_KEYS.indexOf(choice);
}

/** The sentence under the title that says what the choice shows. */
export function ageRatingHint(choice: AgeRatingKey): string {
  if (choice === '18') return 'Mostrando títulos de todas as classificações etárias para este perfil';
  if (choice === 'L') return 'Mostrando títulos somente da classificação etária Livre';
  const titles = AGE_RATING_KEYS.filter((key) => isKeyActive(key, choice)).map(
    (key) => AgeRatingDefinitions[key].title,
  );
  // This sentence is written without the accent on "titulos", as the product has it.
  return `Mostrando titulos das classificações etárias ${titles.join(', ')}`;
}
