// The rules every program page follows: payload, first show, focus, leaving, page view and placement.
export { PagePlacement, phoneSlotTopMargin } from './PagePlacement';
export type { PagePlacementProps } from './PagePlacement';
export { pageViewFields } from './pageViewFields';
export { usePagePlayer } from './usePagePlayer';
export type { PagePlayerInputs } from './usePagePlayer';
export { useProgramPage } from './useProgramPage';
export type { ProgramPageOptions } from './useProgramPage';
