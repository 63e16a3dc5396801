// Native builds drag the sheet with the gesture library, inside the sheet's own code: nothing to hand it here.
import type { SheetDragFactory } from './sheetDragTypes';

export const createSheetDrag: SheetDragFactory | undefined = undefined;
