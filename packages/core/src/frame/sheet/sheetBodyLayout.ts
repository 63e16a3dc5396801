// The size and place of the sheet's body, shared by its native and web forms.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import { Platform } from '../../platform';
import { useSuperiorNavbar } from '../header/useSuperiorNavbar';
import {
  FOOTER_HEIGHT,
  HEADER_HEIGHT,
  MAX_TRANSLATE_Y,
  MID_TRANSLATE_Y,
  MID_TRANSLATE_Y_WEB,
  MIN_TRANSLATE_Y,
  SCREEN_HEIGHT,
} from './sheetConstants';

export const DRAG_LIMITS = { SCREEN_HEIGHT, MAX_TRANSLATE_Y, MIN_TRANSLATE_Y };
/** A web page's drag settles half open a little lower. */
export const DRAG_MID = Platform.OS === 'web' ? MID_TRANSLATE_Y_WEB : MID_TRANSLATE_Y;
/** A program page that is not one of the top bar's pages leaves its sheet this much taller. */
const PROGRAM_EXTRA = 40;

export type SheetNavigationRef = NavigationContainerRefWithCurrent<RootStackParamList>;

/** The body's height and top, read from the route on show each time the body draws. */
export function useSheetBodyFrame(navigationRef: SheetNavigationRef | undefined) {
  const route = navigationRef?.isReady() ? navigationRef.getCurrentRoute() : undefined;
  const isTopLevel = useSuperiorNavbar(route);
  const extra = route?.name === 'Program' && !isTopLevel ? PROGRAM_EXTRA : 0;
  return {
    height: SCREEN_HEIGHT - 70 - HEADER_HEIGHT - FOOTER_HEIGHT + extra,
    top: SCREEN_HEIGHT / 1.31 - extra,
  };
}

export const sheetBodyStyles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 3 },
  body: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: '#F5F7FA',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
  dragCover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
});
