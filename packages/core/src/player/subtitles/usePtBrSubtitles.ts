import { useCallback, useEffect, useRef, useState } from 'react';

import { getSpallaSubtitlesPtBr, type SubtitleCue } from '../sources';
import { findCueIdx } from './findCueIdx';

/** Lookups closer together than this (wall-clock milliseconds) are ignored. */
export const CUE_LOOKUP_THROTTLE_MS = 180;

interface CueLoader {
  cues: SubtitleCue[];
  /** The cue found last, -1 for none. */
  lastIndex: number;
  /** When the last lookup was accepted (epoch milliseconds), 0 before the first. */
  lastLookupAt: number;
}

export interface CueText {
  /** The text of the cue that covers the last looked-up position; empty when none does. */
  text: string;
  /** Looks up the cue for a position in seconds. */
  onProgress: (seconds: number) => void;
}

/**
 * The cues of the video platform for a track in one language, and the text at a position. Nothing is asked without
 * a track or a language; an answer for a track or language that is no longer current is dropped.
 */
export function usePtBrSubtitles(trackId: string | undefined, language: string | undefined): CueText {
  const [text, setText] = useState('');
  const loader = useRef<CueLoader>({ cues: [], lastIndex: -1, lastLookupAt: 0 });

  useEffect(() => {
    const current = loader.current;
    if (!trackId || !language) {
      current.cues = [];
      current.lastIndex = -1;
      return undefined;
    }
    let stillWanted = true;
    getSpallaSubtitlesPtBr(trackId, language).then(
      (cues) => {
        if (!stillWanted) return;
        current.cues = cues;
        current.lastIndex = -1;
        setText('');
      },
      () => {
        if (!stillWanted) return;
        current.cues = [];
        current.lastIndex = -1;
        setText('');
      },
    );
    return () => {
      stillWanted = false;
    };
  }, [trackId, language]);

  const onProgress = useCallback((seconds: number) => {
    const current = loader.current;
    const now = Date.now();
    if (now - current.lastLookupAt < CUE_LOOKUP_THROTTLE_MS) return;
    current.lastLookupAt = now;
    if (current.cues.length === 0) {
      current.lastIndex = -1;
      setText('');
      return;
    }
    const last = current.cues[current.lastIndex];
    if (last && last.inicio_numerico <= seconds && seconds <= last.fim_numerico) return;
    const index = findCueIdx(current.cues, seconds);
    current.lastIndex = index;
    setText(index === -1 ? '' : (current.cues[index]?.texto ?? ''));
  }, []);

  // Without a language there is no cue list, and no text.
  return { text: trackId && language ? text : '', onProgress };
}
