import type { SubtitleCue } from '../sources';

/**
 * The index of a cue of `cues` (sorted by start) that covers `seconds`, both ends included, or -1; a binary search.
 */
export function findCueIdx(cues: readonly SubtitleCue[], seconds: number): number {
  let low = 0;
  let high = cues.length - 1;
  while (low <= high) {
    const middle = Math.floor((low + high) / 2);
    const cue = cues[middle] as SubtitleCue;
    if (seconds < cue.inicio_numerico) high = middle - 1;
    else if (seconds > cue.fim_numerico) low = middle + 1;
    else return middle;
  }
  return -1;
}
