// The sheet's draggable body: every step of a drag and every spring runs on the interface thread; the script
// thread hears only of a drag that closes the sheet.
import type { ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useBottomSheet } from './BottomSheetProvider';
import { DRAG_LIMITS, DRAG_MID, sheetBodyStyles, useSheetBodyFrame, type SheetNavigationRef } from './sheetBodyLayout';
import { MAX_TRANSLATE_Y, SCREEN_HEIGHT } from './sheetConstants';
import type { SheetDragFactory } from './sheetDragTypes';
import { dragEndTarget, dragPosition } from './sheetRules';

export interface BottomSheetProps {
  children?: ReactNode;
  navigationRef?: SheetNavigationRef;
  /** The web's drag (see sheetDrag.web.ts); native builds drag with the gesture library and take none. */
  createDrag?: SheetDragFactory;
}

export function BottomSheet({ children, navigationRef }: BottomSheetProps) {
  const { translateY, context, setVisible } = useBottomSheet();
  const frame = useSheetBodyFrame(navigationRef);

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
      const end = dragEndTarget(translateY.get(), DRAG_MID, DRAG_LIMITS);
      if (!end) return;
      translateY.set(withSpring(end.to));
      if (end.closes) scheduleOnRN(hide);
    });

  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: translateY?.get() ?? SCREEN_HEIGHT }] }));

  return (
    <Animated.View style={sheetBodyStyles.layer} pointerEvents="box-none">
      <GestureDetector gesture={pan}>
        <Animated.View testID="bottom-sheet" style={[sheetBodyStyles.body, frame, moved]}>
          {children}
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}
