import { useMemo, useState, type ReactNode } from 'react';

import { usePlayer } from '../PlayerContext';
import { SubtitlesContext, type SubtitlesContextValue } from './SubtitlesContext';
import type { SubtitleColor, SubtitleFontSize } from './subtitleStyles';
import { usePtBrSubtitles } from './usePtBrSubtitles';

/**
 * The subtitle settings of one video player (off, "medium", "white" when it is drawn) and the cues of the current
 * track in the chosen subtitle language.
 */
export function SubtitlesProvider({ children }: { children?: ReactNode }) {
  const [enabled, setEnabled] = useState(false);
  const [fontSize, setFontSize] = useState<SubtitleFontSize>('medium');
  const [color, setColor] = useState<SubtitleColor>('white');
  const { trackId, textTrack } = usePlayer();
  const { text, onProgress } = usePtBrSubtitles(trackId, textTrack);
  const value = useMemo<SubtitlesContextValue>(
    () => ({ enabled, fontSize, color, text, onProgress, setEnabled, setFontSize, setColor }),
    [enabled, fontSize, color, text, onProgress],
  );
  return <SubtitlesContext.Provider value={value}>{children}</SubtitlesContext.Provider>;
}
