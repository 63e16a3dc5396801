// TV focus and remote keys. On Android TV and Fire TV: the TV fork's focus guide, key events and back button;
// on web TVs: the focus navigator of the CSS-class protocol and the remotes' key maps. Tests drive it with
// testing/fakeRemote.
export { TV_KEY_NAMES, isTvKeyName } from './tvKeys';
export type { TvBackListener, TvKeyAction, TvKeyEvent, TvKeyListener, TvKeyName } from './tvKeys';
export type { TvFocusGuideProps, TvFocusable } from './tvLayerTypes';
export {
  TvFocusGuide,
  TvFocusProvider,
  addTvBackListener,
  addTvKeyListener,
  attachTvFocusHandle,
  nodeHandleOf,
  requestTvFocus,
  setTvBackFallback,
} from './tvLayer';
export { useTvBackHandler, useTvKeyHandler } from './useTvKeyHandler';
export { usePreferredTvFocus } from './usePreferredTvFocus';
export {
  readTvFocusState,
  resetTvFocusState,
  tvCardBlurred,
  tvCardFocused,
  tvCardPressed,
  tvFirstItemLeft,
  tvIndexFocused,
} from './tvFocusState';
export type { TvFocusStateValues } from './tvFocusState';
export { getTvFocusTarget, setTvFocusTarget, useTvFocusTarget } from './tvFocusTargets';
export type { TvFocusTargetName } from './tvFocusTargets';
