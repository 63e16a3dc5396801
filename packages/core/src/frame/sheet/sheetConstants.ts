// The sheet's vertical offsets, from the window and screen heights when the application loads; rotation and
// resizing later change nothing. Fully open at -MAX_TRANSLATE_Y, half open at -MID_TRANSLATE_Y, out of sight at
// SCREEN_HEIGHT.
import { Dimensions } from 'react-native';

import { Platform } from '../../platform';

export const HEADER_HEIGHT = 45;
export const FOOTER_HEIGHT = 75;

const NAVIGATION_BAR_MIN = 48;

/**
 * Half the height the system's navigation bar takes from the window: d = screen - window; 0 when d is below 48
 * (with `inclusive`, at most 48), else d / 2.
 */
export function getNavigationBarHeight(
  inclusive = false,
  heights: { screen: number; window: number } = {
    screen: Dimensions.get('screen').height,
    window: Dimensions.get('window').height,
  },
): number {
  const d = heights.screen - heights.window;
  if (inclusive ? d <= NAVIGATION_BAR_MIN : d < NAVIGATION_BAR_MIN) return 0;
  return d / 2;
}

export interface SheetConstants {
  SCREEN_HEIGHT: number;
  MAX_TRANSLATE_Y: number;
  MID_TRANSLATE_Y: number;
  MID_TRANSLATE_Y_WEB: number;
  MIN_TRANSLATE_Y: number;
}

/** The offsets for given heights; an Android phone's browser opens half a little higher. */
export function computeSheetConstants(
  heights: { screen: number; window: number },
  isAndroidBrowser: boolean,
): SheetConstants {
  const SCREEN_HEIGHT = heights.window + getNavigationBarHeight(true, heights);
  return {
    SCREEN_HEIGHT,
    MAX_TRANSLATE_Y: SCREEN_HEIGHT / 1.5 - 45,
    MID_TRANSLATE_Y: SCREEN_HEIGHT / (isAndroidBrowser ? 3.1 : 3.8) + 45 + 40 - getNavigationBarHeight(false, heights),
    MID_TRANSLATE_Y_WEB: SCREEN_HEIGHT / 3.2,
    MIN_TRANSLATE_Y: SCREEN_HEIGHT / 5,
  };
}

export const { SCREEN_HEIGHT, MAX_TRANSLATE_Y, MID_TRANSLATE_Y, MID_TRANSLATE_Y_WEB, MIN_TRANSLATE_Y } =
  computeSheetConstants(
    { screen: Dimensions.get('screen').height, window: Dimensions.get('window').height },
    Platform.isMobileWeb('android'),
  );
