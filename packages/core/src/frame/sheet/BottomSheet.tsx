// The sheet's draggable body: every step of a drag and every spring runs on the interface thread; the script
// thread hears only of a drag that closes the sheet.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { RootStackParamList } from '../../app/navigation/routes';
import { Platform } from '../../platform';
import { useSuperiorNavbar } from '../header/useSuperiorNavbar';
import { useBottomSheet } from './BottomSheetProvider';
import {
  FOOTER_HEIGHT,
  HEADER_HEIGHT,
  MAX_TRANSLATE_Y,
  MID_TRANSLATE_Y,
  MID_TRANSLATE_Y_WEB,
  MIN_TRANSLATE_Y,
  SCREEN_HEIGHT,
} from './sheetConstants';
import { dragEndTarget, dragPosition } from './sheetRules';

const LIMITS = { SCREEN_HEIGHT, MAX_TRANSLATE_Y, MIN_TRANSLATE_Y };
/** A web page's drag settles half open a little lower. */
const DRAG_MID = Platform.OS === 'web' ? MID_TRANSLATE_Y_WEB : MID_TRANSLATE_Y;
/** A program page that is not one of the top bar's pages leaves its sheet this much taller. */
const PROGRAM_EXTRA = 40;

export interface BottomSheetProps {
  children?: ReactNode;
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
}

export function BottomSheet({ children, navigationRef }: BottomSheetProps) {
  const { translateY, context, setVisible } = useBottomSheet();
  const route = navigationRef?.isReady() ? navigationRef.getCurrentRoute() : undefined;
  const isTopLevel = useSuperiorNavbar(route);
  const extra = route?.name === 'Program' && !isTopLevel ? PROGRAM_EXTRA : 0;

  const hide = () => setVisible?.(false);
  const pan = Gesture.Pan()
    .onStart(() => {
      if (translateY && context) context.set({ y: translateY.get() });
    })
    .onUpdate((event) => {
      if (translateY && context) translateY.set(dragPosition(event.translationY, context.get().y, MAX_TRANSLATE_Y));
    })
    .onEnd(() => {
      if (!translateY) return;
      const end = dragEndTarget(translateY.get(), DRAG_MID, LIMITS);
      if (!end) return;
      translateY.set(withSpring(end.to));
      if (end.closes) scheduleOnRN(hide);
    });

  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: translateY?.get() ?? SCREEN_HEIGHT }] }));

  return (
    // Its own gesture root, which on the web is the only one; the body lies above its siblings.
    <GestureHandlerRootView style={styles.layer} pointerEvents="box-none">
      <GestureDetector gesture={pan}>
        <Animated.View
          testID="bottom-sheet"
          style={[
            styles.body,
            {
              height: SCREEN_HEIGHT - 70 - HEADER_HEIGHT - FOOTER_HEIGHT + extra,
              top: SCREEN_HEIGHT / 1.31 - extra,
            },
            moved,
          ]}
        >
          {children}
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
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
});
