// The style sheets of the two sign-in screens: phone sizes as written, and TV sizes, every one of them through
// `calcSizeForTv` except the corner radii and the 2-pixel border.
import { StyleSheet } from 'react-native';

import { calcSizeForTv } from '../../platform';
import { theme } from '../../theme';

/**
 * Used by the text styles of both sheets, so changing it here changes the phone and the TV screens
 * together.
 */
const BOLD = theme.fonts.inter.bold;
/**
 * Colours text on both sheets, and also the outline button's border and the backing of the TV's
 * `qr` box.
 */
const WHITE = theme.colors.base.white;
/** The blue of the TV steps' bars and of the product name. */
export const TV_ACCENT_BLUE = '#6486ff';
/**
 * The `error` style of each sheet takes this colour, which keeps the failure text alike on phone
 * and TV.
 */
const ERROR_TEXT = theme.colors.error[200];

/**
 * The widths depend on each other. `column` at its full 370 less two paddings of 16 leaves 338 for
 * `grid`; the tiles 80, 100 and 100 with two gaps of 16 take 312, and 100, 100 and 85 take 317, so
 * the six pictures fall into two rows of three. Below a width of 349 the second row no longer fits
 * and wraps again. `overflow: 'hidden'` on `tile` cuts its content to the rounded corners, and the
 * tile's faint background shows where a picture is missing. The 54 of `outlineButton` matches the
 * height the sign-in screen passes to its gradient button.
 */
export const mobileStyles = StyleSheet.create({
  /** A picture filling the screen, its content centred; also the TV sign-in's background. */
  background: {
    flex: 1,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.base.darkBlue,
  },
  // Sized as well as placed: a packaged picture would otherwise keep its own size on the web.
  backgroundPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 370,
    paddingHorizontal: 16,
    paddingVertical: 24,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  logo: { width: 200, height: 50 },
  bottom: { width: '100%', alignItems: 'stretch' },
  description: {
    color: WHITE,
    fontFamily: BOLD,
    fontSize: 20,
    lineHeight: 28,
    textAlign: 'center',
    marginBottom: 24,
  },
  error: { color: ERROR_TEXT, fontFamily: BOLD, fontSize: 14, lineHeight: 20, textAlign: 'center', marginBottom: 16 },
  buttons: { width: '100%', gap: 16 },
  primaryLabel: { color: theme.colors.base.darkBlue, fontFamily: BOLD, fontSize: 16 },
  outlineButton: {
    width: '100%',
    height: 54,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: WHITE,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineLabel: { color: WHITE, fontFamily: BOLD, fontSize: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 16 },
  tile: { borderRadius: 8, overflow: 'hidden', backgroundColor: 'rgba(255, 255, 255, 0.08)' },
});

/**
 * The sizes are worked out once, when this module loads, and are not recalculated later. In `row`
 * only `left` may shrink; `right` keeps its width, which equals that of `qr`, so the two must
 * change together. Before scaling, a full-width step has 775 less 64 of padding, 65 for the number
 * and 47 for the bar with its margins, leaving 599 for the text. `stepBar` stretches with its row:
 * one line of 44 leaves it at its minimum of 60, two lines make it 88.
 */
export const tvStyles = StyleSheet.create({
  main: {
    flex: 1,
    width: '100%',
    paddingHorizontal: calcSizeForTv(120),
    paddingVertical: calcSizeForTv(80),
    justifyContent: 'center',
  },
  logo: { width: calcSizeForTv(290), height: calcSizeForTv(82), marginBottom: calcSizeForTv(60) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexShrink: 1, marginRight: calcSizeForTv(60) },
  description: {
    color: WHITE,
    fontFamily: BOLD,
    fontSize: calcSizeForTv(44),
    lineHeight: calcSizeForTv(52),
    maxWidth: calcSizeForTv(837),
    marginBottom: calcSizeForTv(40),
  },
  steps: {
    maxWidth: calcSizeForTv(775),
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    paddingVertical: calcSizeForTv(24),
    paddingHorizontal: calcSizeForTv(32),
    gap: calcSizeForTv(20),
  },
  step: { flexDirection: 'row', alignItems: 'center' },
  stepNumber: { width: calcSizeForTv(65), color: WHITE, fontFamily: BOLD, fontSize: calcSizeForTv(48) },
  stepBar: {
    width: calcSizeForTv(7),
    minHeight: calcSizeForTv(60),
    alignSelf: 'stretch',
    backgroundColor: TV_ACCENT_BLUE,
    marginHorizontal: calcSizeForTv(20),
  },
  stepText: { flex: 1, color: WHITE, fontFamily: BOLD, fontSize: calcSizeForTv(24), lineHeight: calcSizeForTv(44) },
  productName: { color: TV_ACCENT_BLUE },
  right: { width: calcSizeForTv(380), alignItems: 'center', justifyContent: 'center' },
  qr: { width: calcSizeForTv(380), height: calcSizeForTv(380), borderRadius: 8, backgroundColor: WHITE },
  code: {
    color: WHITE,
    fontFamily: BOLD,
    fontSize: calcSizeForTv(32),
    lineHeight: calcSizeForTv(44),
    marginTop: calcSizeForTv(16),
    marginBottom: calcSizeForTv(24),
    textAlign: 'center',
  },
  error: {
    color: ERROR_TEXT,
    fontFamily: BOLD,
    fontSize: calcSizeForTv(20),
    lineHeight: calcSizeForTv(28),
    marginBottom: calcSizeForTv(16),
    textAlign: 'center',
  },
  renewButton: { borderRadius: 25, borderWidth: 2, paddingVertical: calcSizeForTv(12) },
  renewContent: { flexDirection: 'row', alignItems: 'center', gap: calcSizeForTv(12) },
  renewLabel: { color: WHITE, fontFamily: BOLD, fontSize: calcSizeForTv(16), lineHeight: calcSizeForTv(24) },
});
