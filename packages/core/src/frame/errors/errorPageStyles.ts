/*
 * Turns the measures of a window into the complete style sheet of the error page. The narrow flag
 * switches nearly every layout choice between a stacked column and a row with the picture beside
 * the text, while a TV gets its own picture size. The result is fixed to the numbers passed in, so
 * it has to be built again when the window changes.
 */
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { calcSizeForDevice, calcSizeForTv } from '../../platform';

/** Windows narrower than this draw the narrow (phone) layout of the error page. */
export const WIDE_WINDOW_MIN_WIDTH = 950;

/**
 * Shared by the two full-page containers, page and centred, so both forms have the same backdrop.
 */
export const ERROR_PAGE_BACKGROUND = '#161233';

/**
 * The narrow flag is taken as given: errorPageStyles does not compare windowWidth with
 * WIDE_WINDOW_MIN_WIDTH, so whoever fills this record has to keep the two in agreement.
 */
export interface ErrorPageMeasures {
  narrow: boolean;
  isTV: boolean;
  windowWidth: number;
  screenWidth: number;
  screenHeight: number;
  statusBarHeight: number;
}

/**
 * The last two hex digits are the alpha: 0x77 is 119 of 255, about 47 percent black. The offset is
 * left out because it differs by style, 3 for the title and 2 for the text.
 */
const TEXT_SHADOW = { textShadowColor: '#00000077', textShadowRadius: 10 } as const;

/** The error page's styles for one window class and size. */
export function errorPageStyles(m: ErrorPageMeasures) {
  const { narrow } = m;
  // The 48 equals the narrow frame's padding of 24 on both sides, so the two must change together.
  // A window 390 wide gives a picture 342 wide and 342 * 0.95 = 324.9 high; the cap of 400 takes
  // over once the window is wider than about 469.
  const illustrationWidth = m.windowWidth - 48;
  // Not everything follows the narrow flag. The button area goes by a window width of 500 instead:
  // a narrow window 600 wide stacks its buttons in a column 300 wide, while one 400 wide lets them
  // fill the row. Off TV, the wide picture is sized from widths alone, so with screen and window
  // both 1050 wide it is 500 by 525.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: ERROR_PAGE_BACKGROUND },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ERROR_PAGE_BACKGROUND },
    fill: { flex: 1 },
    frame: {
      flex: 1,
      maxHeight: m.screenHeight,
      overflow: 'hidden',
      paddingHorizontal: narrow ? 24 : 44,
      paddingTop: narrow ? m.statusBarHeight : 0,
      justifyContent: narrow ? 'flex-start' : 'center',
    } satisfies ViewStyle,
    scrollContent: {
      flexGrow: 1,
      paddingBottom: narrow ? 24 : 44,
      justifyContent: narrow ? 'flex-start' : 'center',
      alignItems: 'center',
    } satisfies ViewStyle,
    content: narrow
      ? { flexDirection: 'column', gap: 24, maxWidth: m.windowWidth - 40, width: '100%' }
      : { flexDirection: 'row', gap: 34, maxWidth: calcSizeForDevice(m.screenWidth * 2) },
    textColumn: narrow
      ? {
          width: '100%',
          alignItems: 'center',
          paddingVertical: calcSizeForDevice(16),
          paddingHorizontal: calcSizeForDevice(5),
        }
      : { width: calcSizeForDevice(m.screenWidth / 2.4), alignItems: 'flex-start', padding: calcSizeForDevice(16) },
    title: {
      ...TEXT_SHADOW,
      textShadowOffset: { width: 0, height: 3 },
      fontWeight: 'bold',
      color: '#FFFFFF',
      textAlign: narrow ? 'center' : 'auto',
      fontSize: narrow ? calcSizeForDevice(28, 74) : calcSizeForDevice(64, 74),
      lineHeight: narrow ? calcSizeForDevice(36, 80) : calcSizeForDevice(70, 80),
    } satisfies TextStyle,
    narrowIllustration: {
      width: illustrationWidth,
      height: Math.min(illustrationWidth * 0.95, 400),
      marginTop: 18,
    } satisfies ImageStyle,
    wideIllustrationBox: { height: '100%', width: '50%', alignItems: 'center', justifyContent: 'center' },
    wideIllustration: m.isTV
      ? { width: calcSizeForTv(900), height: calcSizeForTv(1000) }
      : { width: m.screenWidth / 2.1, height: m.windowWidth / 2 },
    text: {
      ...TEXT_SHADOW,
      textShadowOffset: { width: 0, height: 2 },
      color: '#FFFFFF',
      fontWeight: '500',
      textAlign: narrow ? 'center' : 'left',
      fontSize: narrow ? calcSizeForDevice(18, 34) : calcSizeForDevice(24, 34),
      lineHeight: narrow ? calcSizeForDevice(28, 42) : calcSizeForDevice(32, 42),
      marginTop: narrow ? calcSizeForDevice(32) : calcSizeForDevice(48),
      marginBottom: calcSizeForDevice(32),
    } satisfies TextStyle,
    buttonArea: {
      flexDirection: narrow ? 'column' : 'row',
      gap: 24,
      ...(m.windowWidth > 500 ? { width: 300 } : { width: '100%', alignSelf: 'center' }),
    } satisfies ViewStyle,
    buttonText: { fontWeight: 'bold', color: '#070D31', fontSize: 16 },
    header: {
      height: calcSizeForDevice(44),
      marginTop: 5,
      marginBottom: 3,
      alignItems: 'center',
      justifyContent: 'center',
    },
    logo: { width: calcSizeForDevice(157, 290), height: calcSizeForDevice(44, 82) },
    backArrow: {
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      width: calcSizeForDevice(64),
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

/**
 * Derived from the function, so a style added or removed above changes this type without a second
 * edit.
 */
export type ErrorPageStyles = ReturnType<typeof errorPageStyles>;
