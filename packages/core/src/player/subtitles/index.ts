export { findCueIdx } from './findCueIdx';
export { Subtitles } from './Subtitles';
export { SubtitlesContext, useSubtitlesSettings } from './SubtitlesContext';
export type { SubtitlesContextValue } from './SubtitlesContext';
export { SubtitlesProvider } from './SubtitlesProvider';
export { FONT_SIZES, SUBTITLE_COLORS, subtitleFontSize } from './subtitleStyles';
export type { SubtitleColor, SubtitleFontSize } from './subtitleStyles';
export { CUE_LOOKUP_THROTTLE_MS, usePtBrSubtitles } from './usePtBrSubtitles';
