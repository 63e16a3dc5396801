// In a browser the page has one thread and its own responder events: the drag is made here, with the first
// bundle's responder, and handed to the sheet's code when it draws. The gesture library is not loaded on the web.
import { PanResponder } from 'react-native';

import { DRAG_LIMITS, DRAG_MID } from './sheetBodyLayout';
import { MAX_TRANSLATE_Y } from './sheetConstants';
import type { SheetDragFactory } from './sheetDragTypes';
import { dragEndTarget, dragPosition } from './sheetRules';

const DRAG_SLOP = 4;

export const createSheetDrag: SheetDragFactory | undefined = ({ translateY, context, spring, hide, onDragChange }) =>
  PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    // A drag that starts on the title's buttons is still the sheet's once it moves.
    onMoveShouldSetPanResponderCapture: (_event, gesture) => Math.abs(gesture.dy) > DRAG_SLOP,
    onPanResponderGrant: () => {
      context.set({ y: translateY.get() });
      onDragChange(true);
    },
    onPanResponderTerminate: () => onDragChange(false),
    onPanResponderMove: (_event, gesture) => translateY.set(dragPosition(gesture.dy, context.get().y, MAX_TRANSLATE_Y)),
    onPanResponderRelease: () => {
      onDragChange(false);
      const end = dragEndTarget(translateY.get(), DRAG_MID, DRAG_LIMITS);
      if (!end) return;
      spring(end.to);
      if (end.closes) hide();
    },
  }).panHandlers;
