// The sheet's draggable body in a browser: the drag's responder comes from the first bundle (sheetDrag.web.ts).
import { useMemo, useState } from 'react';
import { Animated, View } from 'react-native';

import type { BottomSheetProps } from './BottomSheet';
import { useBottomSheet } from './BottomSheetProvider';
import { sheetBodyStyles, useSheetBodyFrame } from './sheetBodyLayout';
import { SCREEN_HEIGHT } from './sheetConstants';
import { AnimatedOffset, springTo } from './sheetMotion.web';

export function BottomSheet({ children, navigationRef, createDrag }: BottomSheetProps) {
  const { translateY, context, setVisible } = useBottomSheet();
  const frame = useSheetBodyFrame(navigationRef);
  // While a drag lasts a cover lies over the page, whose frame would otherwise take the pointer's moves.
  const [dragging, setDragging] = useState(false);
  const handlers = useMemo(
    () =>
      translateY && context && createDrag
        ? createDrag({
            translateY,
            context,
            spring: (to) => springTo(translateY, to),
            hide: () => setVisible?.(false),
            onDragChange: setDragging,
          })
        : undefined,
    [translateY, context, setVisible, createDrag],
  );
  const moved = {
    transform: [{ translateY: translateY instanceof AnimatedOffset ? translateY.animated : SCREEN_HEIGHT }],
  };

  return (
    <View style={sheetBodyStyles.layer} pointerEvents="box-none">
      <Animated.View testID="bottom-sheet" style={[sheetBodyStyles.body, frame, moved]} {...handlers}>
        {children}
        {dragging ? <View style={sheetBodyStyles.dragCover} /> : null}
      </Animated.View>
    </View>
  );
}
