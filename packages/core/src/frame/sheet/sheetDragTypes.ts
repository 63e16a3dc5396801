import type { GestureResponderHandlers } from 'react-native';

import type { SheetMotion } from './sheetMotionTypes';

export interface SheetDragInputs {
  translateY: SheetMotion['translateY'];
  context: SheetMotion['context'];
  /** Springs the offset with the animation's default settings. */
  spring: (to: number) => void;
  /** Hides the sheet once a drag closed it. */
  hide: () => void;
  /** Told when a drag begins and ends. */
  onDragChange: (dragging: boolean) => void;
}

/** Makes the responder handlers that drag the sheet's body. */
export type SheetDragFactory = (inputs: SheetDragInputs) => GestureResponderHandlers;
