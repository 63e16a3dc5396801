/*
 * Runs the binary search of `findCueIdx` over sorted cues with small gaps between them and checks
 * the index, or -1 where no cue covers the position.
 */
import type { SubtitleCue } from '../../sources';
import { findCueIdx } from '../findCueIdx';

const cue = (start: number, end: number): SubtitleCue => ({ inicio_numerico: start, fim_numerico: end, texto: '' });
/**
 * The gap from 1.9 to 2 makes 1.95 miss: index 1 starts later, so `high` becomes 0, index 0 ended
 * earlier, so `low` becomes 1, and the loop ends with -1.
 */
const CUES = [cue(0.5, 1.9), cue(2, 3.4), cue(3.5, 4.9), cue(5, 5.9)];

describe('findCueIdx', () => {
  it.each<[string, SubtitleCue[], number, number]>([
    ['the first cue at its start', CUES, 0.5, 0],
    ['the first cue at its end', CUES, 1.9, 0],
    ['the last cue at its start', CUES, 5, 3],
    ['the last cue at its end', CUES, 5.9, 3],
    ['a cue in the middle', CUES, 4, 2],
    ['between two cues', CUES, 1.95, -1],
    ['before the first cue', CUES, 0.1, -1],
    ['after the last cue', CUES, 9, -1],
    ['one cue that covers the position', [cue(1, 2)], 1.5, 0],
    ['one cue that does not', [cue(1, 2)], 2.5, -1],
    ['an empty list', [], 1, -1],
  ])('%s', (_case, cues, seconds, expected) => {
    expect(findCueIdx(cues, seconds)).toBe(expected);
  });
});
