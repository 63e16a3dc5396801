import { createContext, useContext } from 'react';

import type { SubtitleColor, SubtitleFontSize } from './subtitleStyles';

/** The viewer's subtitle settings and the text in force. */
export interface SubtitlesContextValue {
  enabled: boolean;
  fontSize: SubtitleFontSize;
  color: SubtitleColor;
  /** The text of the cue at the last looked-up position; empty when none covers it. */
  text: string;
  /** Looks up the cue for a position in seconds (at most one lookup per 180 ms). */
  onProgress: (seconds: number) => void;
  setEnabled: (enabled: boolean) => void;
  setFontSize: (fontSize: SubtitleFontSize) => void;
  setColor: (color: SubtitleColor) => void;
}

export const SubtitlesContext = createContext<SubtitlesContextValue | undefined>(undefined);

/** The subtitle settings of the nearest provider; fails outside every provider. */
export function useSubtitlesSettings(): SubtitlesContextValue {
  const value = useContext(SubtitlesContext);
  if (!value) throw new Error('useSubtitlesSettings deve ser usado dentro de SubtitlesProvider');
  return value;
}
