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
    expect(tokens[name]).toBe(theme[name]);
  });

  it('is frozen all the way down', () => {
    expect(Object.isFrozen(theme.colors.primary)).toBe(true);
    expect(Object.isFrozen(theme.gradient_colors.primary)).toBe(true);
  });

  it('writes every scale and base colour as a hash and six hexadecimal digits', () => {
    const colours = Object.values(theme.colors).flatMap((group) => Object.values(group));
    expect(colours.length).toBeGreaterThan(40);
    for (const colour of colours) expect(colour).toMatch(/^#[0-9A-F]{6}$/);
  });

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

  it('has the named tables that exist only beside the theme', () => {
    expect(tokens.breakpoints).toEqual({ base: 0, sm: 480, md: 768, lg: 992, xl: 1280 });
    expect(tokens.fontWeights.semibold).toBe('600');
    expect('breakpoints' in theme).toBe(false);
  });
});
