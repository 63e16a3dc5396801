// The rules every program page follows: payload, first show, focus, leaving, page view and placement.
export { PagePlacement, phoneSlotTopMargin } from './PagePlacement';
export type { PagePlacementProps } from './PagePlacement';
export { pageViewFields, programEventFields } from './pageViewFields';
export { usePageElement, usePagePayload, usePagePlayer } from './usePagePlayer';
export type { PageElementInputs, PagePayloadInputs, PagePlayerInputs } from './usePagePlayer';
export { useProgramPage } from './useProgramPage';
export { useWatchPosition } from './useWatchPosition';
export type { WatchPosition } from './useWatchPosition';
export type { ProgramPageOptions } from './useProgramPage';
