// Everything the sheet needs once it opens, as one module, so the web export writes one file for it: two
// deferred modules sharing the animation library would move that library into a script of the first load.
export { LiveSheetBody } from './LiveSheetBody';
export { createSheetMotion, springTo } from './sheetMotion';
export type { SheetMotion } from './sheetMotionTypes';
