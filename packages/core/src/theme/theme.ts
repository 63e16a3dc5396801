// The design tokens every screen draws with: one constant table, built once and frozen.
import { deepFreeze, percentText, tableOf } from './tokenTables';

/**
 * The `inter` values must match the registered font names exactly; the ranking numerals also use
 * 'Inter_900Black', written out separately. Every `system` key gives the same family, so picking
 * `bold` there changes nothing by itself and the weight has to come from fontWeight.
 */
const fonts = {
  /** The names under which the four Inter faces are loaded at start-up. */
  inter: {
    thin: 'Inter_100Thin',
    regular: 'Inter_400Regular',
    bold: 'Inter_700Bold',
    black: 'Inter_900Black',
  },
  system: {
    regular: 'System',
    bold: 'System',
    medium: 'System',
    light: 'System',
    thin: 'System',
    black: 'System',
  },
} as const;

/** Factors of the root font size. */
const fontSizes = {
  large: 2.25,
  medium: 1.75,
  small: 1.25,
  body: 1.125,
  paragraph: 1,
  text: 0.875,
  mini: 0.75,
  xs: 0.625,
} as const;

/**
 * `as const` keeps the literal numbers, so tableOf yields a table typed with exactly these keys
 * instead of any number.
 */
const LINE_HEIGHT_STEPS = [3, 4, 5, 6, 7, 8, 9, 10] as const;

/**
 * Multipliers of the font size, except `normal`, which is a text that callers doing arithmetic
 * must handle. Step 3 gives 0.75 and step 10 gives 2.5; step 8 gives 2, the same as `taller`.
 * Integer-like keys enumerate first in JavaScript, so 3 to 10 come before `normal` despite being
 * spread last.
 */
const lineHeights = {
  normal: 'normal',
  none: 1,
  shorter: 1.25,
  short: 1.375,
  base: 1.5,
  tall: 1.625,
  taller: 2,
  // Each numeric step is worth a quarter of its key.
  ...tableOf(LINE_HEIGHT_STEPS, (step) => step / 4),
} as const;

/**
 * Frozen here because it is exported on its own. deepFreeze skips a value that is already frozen
 * and does not look inside it, so a nested object added to this or another table frozen this way
 * would stay mutable.
 */
export const letterSpacings = Object.freeze({ xs: -0.4, sm: -0.2, md: 0, lg: 0.2, xl: 0.4, '2xl': 1.6 } as const);

/**
 * Not ordered by heading level: the values fall from h1 to h4, then rise again up to h6.
 */
const headingSizes = { h1: 0.8421, h2: 0.8181, h3: 0.7777, h4: 0.7142, h5: 0.75, h6: 0.8 } as const;

/**
 * The scales differ in length: `error` and `gray` run to 700, the other numbered ones stop at 600,
 * so a shade valid in one may be undefined in another. `base.blue` and `base.green` repeat primary
 * 500 and secondary 500 as separate literals; changing one does not move the other. The nested
 * records are frozen by deepFreeze when `theme` is built.
 */
const colors = {
  primary: { 100: '#C8DDFF', 200: '#A7B3FF', 300: '#7A8CFF', 400: '#4E66FF', 500: '#2240FF', 600: '#182DB3' },
  secondary: { 100: '#E2FFF2', 200: '#C5FFE4', 300: '#A7FFD7', 400: '#8AFFC9', 500: '#6DFFBC', 600: '#4CB384' },
  success: { 100: '#D1DBF8', 200: '#84DFC1', 300: '#32C997', 400: '#009262', 500: '#1B6E53', 600: '#115B43' },
  warning: { 100: '#FFF8EC', 200: '#FFD596', 300: '#FFC670', 400: '#FFB240', 500: '#FFA826', 600: '#E48900' },
  error: {
    100: '#FFF1F0',
    200: '#F0857D',
    300: '#FF5A4F',
    400: '#E02B1D',
    500: '#E01507',
    600: '#C33025',
    700: '#910808',
  },
  // Not monotonic on purpose: 300 is lighter than 200, 700 lighter than 500 and 600.
  gray: {
    100: '#E2E2E2',
    200: '#B5B5B5',
    300: '#E4E4E4',
    400: '#888888',
    500: '#676767',
    600: '#555555',
    700: '#7D7D7D',
  },
  base: {
    white: '#FFFFFF',
    gray: '#808191',
    silver: '#F5F7FA',
    blue: '#2240FF',
    /** The background of every screen and of the modal card. */
    darkBlue: '#070D31',
    green: '#6DFFBC',
    button: '#FF7A8A',
    black: '#000000',
    backgroundTab: '#252836',
    purple: '#839CFF',
  },
} as const;

/**
 * Feeds both the keys of `spacing` and their type, so a step added here appears in both: 32 would
 * give `s32` with '128px'. Steps left out, such as 7 and 9, have no key.
 */
const SPACING_STEPS = [1, 2, 3, 4, 5, 6, 8, 10, 12, 16, 20, 24] as const;
/**
 * Object.fromEntries loses the literal keys, so `spacing` is cast to this type. The cast is not
 * checked against the keys built at run time, so the `s` prefix must be the same in both places.
 */
type SpacingKey = `s${(typeof SPACING_STEPS)[number]}`;

/** `sN` is 4 × N pixels, as a text. */
const spacing = Object.freeze(
  Object.fromEntries(SPACING_STEPS.map((step) => [`s${step}`, `${step * 4}px`])) as Record<SpacingKey, string>,
);

/**
 * The stops are readonly tuples, and deepFreeze freezes the arrays too; code that needs a mutable
 * array has to copy them.
 */
const gradient_colors = {
  primary: ['#153c8e', '#194173', '#183954', '#142c44'],
  secondary: ['#19285e', '#1e2c5e', '#293360', '#353d60'],
} as const;

/**
 * Pixel numbers, unlike `fontSizes`, whose values are factors. The shared key `xs` does not mean
 * the same size: 12 here, but 0.625 there, which is 10 pixels at a 16-pixel root.
 */
export const fontSizesPx = Object.freeze({
  '2xs': 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
  '5xl': 48,
  '6xl': 60,
  '7xl': 72,
  '8xl': 96,
  '9xl': 128,
} as const);

/**
 * `full` is simply a radius larger than half of any ordinary side, which gives fully rounded ends.
 */
export const borderRadius = Object.freeze({
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 12,
  '2xl': 16,
  '3xl': 24,
  '4xl': 32,
  none: 0,
  full: 9999,
} as const);

/**
 * Holds the same values as `borderRadius` but has no `4xl`. The two are separate literals, so a
 * changed radius has to be changed in both.
 */
export const radii = Object.freeze({
  none: 0,
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 12,
  '2xl': 16,
  '3xl': 24,
  full: 9999,
} as const);

/**
 * Lower bounds in pixels. It is not a group of `theme`, so it is reached only through its own
 * export.
 */
export const breakpoints = Object.freeze({ base: 0, sm: 480, md: 768, lg: 992, xl: 1280 } as const);

/**
 * The widths are written out by hand and must be kept equal to `breakpoints`, which has no `xs`.
 * The queries set only a minimum, so they overlap: at 800 pixels base, xs, sm and md all match,
 * and the widest match has to be applied last to win.
 */
export const mediaQueries = Object.freeze({
  base: '@media screen and (min-width: 0)',
  xs: '@media screen and (min-width: 400px)',
  sm: '@media screen and (min-width: 480px)',
  md: '@media screen and (min-width: 768px)',
  lg: '@media screen and (min-width: 992px)',
  xl: '@media screen and (min-width: 1280px)',
} as const);

/**
 * Only these percentages have a key: 5 gives 0.05, while 15 is undefined.
 */
const OPACITY_STEPS = [0, 5, 10, 20, 25, 30, 40, 50, 60, 70, 75, 80, 90, 95, 100] as const;

/** Each value is its key divided by 100. */
export const opacity = tableOf(OPACITY_STEPS, (step) => step / 100);

/**
 * Half steps become keys such as '1.5', and `space[1.5]` finds it because a number index turns
 * into the same text; it gives 6. Steps not listed, such as 13, are undefined.
 */
const SPACE_STEPS = [
  0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 4.5, 5, 6, 7, 8, 9, 10, 11, 12, 16, 20, 24, 32, 40, 48, 56, 64, 72, 80, 96,
] as const;
/**
 * Unreduced fractions are listed on purpose as keys of their own, since lookup is by exact text:
 * '2/4' and '1/2' both give '50%'.
 */
const SPACE_FRACTIONS = [
  '1/2',
  '1/3',
  '2/3',
  '1/4',
  '2/4',
  '3/4',
  '1/5',
  '2/5',
  '3/5',
  '4/5',
  '1/6',
  '2/6',
  '3/6',
  '4/6',
  '5/6',
] as const;

/**
 * Passed to tableOf as the value rule, so it receives the key itself: '2/3' becomes floor(200000 /
 * 3) = 66666 thousandths, then '66.666%'.
 */
function fractionPercent(fraction: string): string {
  // map also passes the index, which Number ignores; parseInt would take it as a radix. A key
  // without a slash would leave the denominator undefined and end as 'NaN%'.
  const [numerator, denominator] = fraction.split('/').map(Number);
  // Cutting keeps repeated shares from exceeding the whole: six times '16.666%' stays just under
  // 100%, where a rounded '16.667%' would go over.
  return percentText(numerator, denominator);
}

/** Numeric keys are worth 4 × the key; fractions are percentage texts cut after three decimals. */
export const space = Object.freeze({
  px: '1px',
  ...tableOf(SPACE_STEPS, (step) => step * 4),
  ...tableOf(SPACE_FRACTIONS, fractionPercent),
  full: '100%',
} as const);

/**
 * Pairs with `fontSizesPx` by key, each height being larger than its font size, but stops at
 * `6xl`: the font sizes `7xl` to `9xl` have no line height here.
 */
export const lineHeightsPx = Object.freeze({
  '2xs': 12,
  xs: 16,
  sm: 20,
  md: 24,
  lg: 28,
  xl: 32,
  '2xl': 36,
  '3xl': 40,
  '4xl': 48,
  '5xl': 56,
  '6xl': 64,
} as const);

/**
 * Stacking order from back to front; the layers from `dropdown` up are 100 apart, which leaves
 * room to insert one between. A toast therefore covers an open modal, and a tooltip covers both.
 * `auto` is a text and cannot be used in arithmetic such as `modal + 1`.
 */
export const zIndices = Object.freeze({
  hide: -1,
  auto: 'auto',
  base: 0,
  docked: 10,
  dropdown: 1000,
  sticky: 1100,
  banner: 1200,
  overlay: 1300,
  modal: 1400,
  popover: 1500,
  skipLink: 1600,
  toast: 1700,
  tooltip: 1800,
} as const);

/**
 * `hairline` is a fixed 1, not React Native's StyleSheet.hairlineWidth, which depends on the
 * screen's pixel density.
 */
export const borderWidths = Object.freeze({ none: 0, hairline: 1, thin: 2, thick: 4, heavy: 8 } as const);

/**
 * Texts, not numbers, so a comparison with 700 by `===` fails. The names do not line up with the
 * font faces: `thin` is '200' here, while `fonts.inter.thin` is the 100 face. Like `breakpoints`,
 * this table is not a group of `theme`.
 */
export const fontWeights = Object.freeze({
  hairline: '100',
  thin: '200',
  light: '300',
  normal: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extrabold: '800',
  black: '900',
} as const);

/** Every group in its fixed order; the named tables above are the same objects as their groups. */
export const theme = deepFreeze({
  fonts,
  fontSizes,
  lineHeights,
  letterSpacings,
  headingSizes,
  colors,
  spacing,
  gradient_colors,
  fontSizesPx,
  borderRadius,
  radii,
  mediaQueries,
  opacity,
  space,
  lineHeightsPx,
  zIndices,
  borderWidths,
});

/**
 * Derived from the value, so a new group shows up here by itself. The `as const` tables keep their
 * literal types, so an object with a different colour in the same place is not assignable to
 * Theme.
 */
export type Theme = typeof theme;
