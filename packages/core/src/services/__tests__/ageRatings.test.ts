/*
 * Checks how a rating ceiling becomes a query filter and that the table of definitions agrees with
 * the list of codes. The filter is cumulative: it repeats `rating=` for each code from the lowest
 * up to the ceiling. The definitions are compared with the same list, so a code added in one place
 * only fails here.
 */
import { AGE_RATINGS, AgeRatingDefinitions, getAgeRatingFilterString } from '../ageRatings';

describe('getAgeRatingFilterString', () => {
  // Each self-classified code comes just before its official one, so a ceiling of A18 leaves out
  // 18. Only 18 also admits `rating=null`.
  it.each([
    ['SC', 'rating=SC'],
    ['L', 'rating=SC&rating=AL&rating=L'],
    ['14', 'rating=SC&rating=AL&rating=L&rating=A10&rating=10&rating=A12&rating=12&rating=A14&rating=14'],
    [
      'A18',
      'rating=SC&rating=AL&rating=L&rating=A10&rating=10&rating=A12&rating=12&rating=A14&rating=14&rating=A16&rating=16&rating=A18',
    ],
    [
      '18',
      'rating=SC&rating=AL&rating=L&rating=A10&rating=10&rating=A12&rating=12&rating=A14&rating=14&rating=A16&rating=16&rating=A18&rating=18&rating=null',
    ],
  ])('ceiling %s admits every code up to it', (ceiling, filter) => {
    expect(getAgeRatingFilterString(ceiling)).toBe(filter);
  });

  // 'null' appears in the filter for 18 but is no ceiling itself, and 'l' shows that case matters.
  it.each([['X'], [''], ['null'], [null], [undefined], ['l']])('an unknown ceiling %p admits nothing', (ceiling) => {
    expect(getAgeRatingFilterString(ceiling)).toBe('');
  });
});

describe('AgeRatingDefinitions', () => {
  it('defines every code, labelled with the code itself', () => {
    for (const code of AGE_RATINGS) expect(AgeRatingDefinitions[code].badge.label).toBe(code);
    // Both sides are sorted because objects list integer-like keys such as '10' first; the copy
    // keeps AGE_RATINGS in its own order.
    expect(Object.keys(AgeRatingDefinitions).sort()).toEqual([...AGE_RATINGS].sort());
  });

  it.each([
    ['AL', 'L'],
    ['A10', '10'],
    ['A12', '12'],
    ['A14', '14'],
    ['A16', '16'],
    ['A18', '18'],
  ] as const)('the self-classified %s shares the description, title and colour of %s', (self, official) => {
    const { description, title, badge } = AgeRatingDefinitions[official];
    expect(AgeRatingDefinitions[self]).toMatchObject({ description, title, badge: { color: badge.color } });
    expect(AgeRatingDefinitions[self].longTitle).toBe(`Autoclassificação ${AgeRatingDefinitions[official].longTitle}`);
  });
});
