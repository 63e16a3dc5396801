/*
 * Pins the design tokens: the order of the theme's groups, the link between the separately
 * exported tables and those groups, the freezing of nested groups, and the literal colours and
 * sizes. The exported tables are gathered in one record so that cases can pick them by name.
 * Colours are compared with full literal tables, while the numeric scales are sampled at a few
 * steps that reveal their rule.
 */
import {
  borderRadius,
  borderWidths,
  breakpoints,
  fontSizesPx,
  fontWeights,
  letterSpacings,
  lineHeightsPx,
  mediaQueries,
  opacity,
  radii,
  space,
  theme,
  zIndices,
} from '../theme';

const tokens = {
  radii,
  mediaQueries,
  opacity,
  space,
  lineHeightsPx,
  letterSpacings,
  zIndices,
  borderWidths,
  fontSizesPx,
  borderRadius,
  breakpoints,
  fontWeights,
};

describe('theme', () => {
  // Comparing the key arrays makes order count; toEqual on the objects themselves would ignore it.
  it('keeps its groups in their fixed order', () => {
    expect(Object.keys(theme)).toEqual([
      'fonts',
      'fontSizes',
      'lineHeights',
      'letterSpacings',
      'headingSizes',
      'colors',
      'spacing',
      'gradient_colors',
      'fontSizesPx',
      'borderRadius',
      'radii',
      'mediaQueries',
      'opacity',
      'space',
      'lineHeightsPx',
      'zIndices',
      'borderWidths',
    ]);
  });

  it.each([
    'radii',
    'mediaQueries',
    'opacity',
    'space',
    'lineHeightsPx',
    'letterSpacings',
    'zIndices',
    'borderWidths',
    'fontSizesPx',
    'borderRadius',
  ] as const)('offers the named table %s as the very group of the theme', (name) => {
    // Identity, not equality: a copy with the same values would fail, so both import routes must
    // lead to one object.
    expect(tokens[name]).toBe(theme[name]);
  });

  // Object.freeze is shallow, so the check looks at groups two levels down, which freezing the
  // theme alone would leave writable.
  it('is frozen all the way down', () => {
    expect(Object.isFrozen(theme.colors.primary)).toBe(true);
    expect(Object.isFrozen(theme.gradient_colors.primary)).toBe(true);
  });

  it('writes every scale and base colour as a hash and six hexadecimal digits', () => {
    const colours = Object.values(theme.colors).flatMap((group) => Object.values(group));
    // Without a minimum the loop below would pass on an empty list. The tables in this file give
    // 38 scale colours and 10 base ones, 48 in all.
    expect(colours.length).toBeGreaterThan(40);
    // Only upper-case digits match. The gradient stops are lower case and lie outside
    // theme.colors, so they are not held to this form.
    for (const colour of colours) expect(colour).toMatch(/^#[0-9A-F]{6}$/);
  });

  // Every colour exactly as the design gives it, scale steps from 100 upwards; a scale without a 700 has none.
  const SCALES: Record<string, string[]> = {
    primary: ['#C8DDFF', '#A7B3FF', '#7A8CFF', '#4E66FF', '#2240FF', '#182DB3'],
    secondary: ['#E2FFF2', '#C5FFE4', '#A7FFD7', '#8AFFC9', '#6DFFBC', '#4CB384'],
    success: ['#D1DBF8', '#84DFC1', '#32C997', '#009262', '#1B6E53', '#115B43'],
    warning: ['#FFF8EC', '#FFD596', '#FFC670', '#FFB240', '#FFA826', '#E48900'],
    error: ['#FFF1F0', '#F0857D', '#FF5A4F', '#E02B1D', '#E01507', '#C33025', '#910808'],
    gray: ['#E2E2E2', '#B5B5B5', '#E4E4E4', '#888888', '#676767', '#555555', '#7D7D7D'],
  };

  it.each(Object.entries(SCALES))('has the exact colours of the %s scale', (scale, values) => {
    // The position gives the step: index 0 becomes '100' and index 6 becomes '700'. A list of six
    // therefore ends at '600', and an extra 700 in the theme would fail the comparison.
    const steps = Object.fromEntries(values.map((value, index) => [String((index + 1) * 100), value]));
    expect(theme.colors[scale as keyof typeof theme.colors]).toEqual(steps);
  });

  it('has the exact base colours and gradient stops', () => {
    expect(Object.keys(theme.colors)).toEqual([...Object.keys(SCALES), 'base']);
    expect(theme.colors.base).toEqual({
      white: '#FFFFFF',
      gray: '#808191',
      silver: '#F5F7FA',
      blue: '#2240FF',
      darkBlue: '#070D31',
      green: '#6DFFBC',
      button: '#FF7A8A',
      black: '#000000',
      backgroundTab: '#252836',
      purple: '#839CFF',
    });
    expect(theme.gradient_colors).toEqual({
      primary: ['#153c8e', '#194173', '#183954', '#142c44'],
      secondary: ['#19285e', '#1e2c5e', '#293360', '#353d60'],
    });
  });

  // Numeric space steps count 4 each (96 gives 384) and the s-steps do the same in px (s8 gives
  // '32px'). Opacity divides by 100, and line heights by 4 (3 gives 0.75). Fractions are cut, not
  // rounded, to three decimals: 2/3 is '66.666%'.
  it.each([
    ['space "1/3"', theme.space['1/3'], '33.333%'],
    ['space "2/3"', theme.space['2/3'], '66.666%'],
    ['space "1/6"', theme.space['1/6'], '16.666%'],
    ['space "5/6"', theme.space['5/6'], '83.333%'],
    ['space "3/5"', theme.space['3/5'], '60%'],
    ['space "2/4"', theme.space['2/4'], '50%'],
    ['space 0.5', theme.space[0.5], 2],
    ['space 96', theme.space[96], 384],
    ['space px', theme.space.px, '1px'],
    ['opacity 75', theme.opacity[75], 0.75],
    ['opacity 100', theme.opacity[100], 1],
    ['opacity 5', theme.opacity[5], 0.05],
    ['lineHeights 3', theme.lineHeights[3], 0.75],
    ['lineHeights 10', theme.lineHeights[10], 2.5],
    ['spacing s1', theme.spacing.s1, '4px'],
    ['spacing s8', theme.spacing.s8, '32px'],
    ['spacing s24', theme.spacing.s24, '96px'],
  ])('computes %s by its rule', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // These two tables cannot join the identity cases above, as the theme has no group to compare
  // them with.
  it('has the named tables that exist only beside the theme', () => {
    expect(tokens.breakpoints).toEqual({ base: 0, sm: 480, md: 768, lg: 992, xl: 1280 });
    expect(tokens.fontWeights.semibold).toBe('600');
    expect('breakpoints' in theme).toBe(false);
  });
});
