// Subtitle cues of the video platform, read from the sample SubRip files.
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Both times are in seconds with a fraction, counted from the start of the file's timeline.
 */
export interface SubtitleCue {
  inicio_numerico: number;
  fim_numerico: number;
  texto: string;
}

/**
 * Trims first because splitting at the arrow leaves spaces around each time. "00:01:02,500" gives
 * 0 + 60 + 2 + 0.5 = 62.5. Anything else throws, which stops the whole parse.
 */
function seconds(timestamp: string): number {
  const match = /^(\d+):(\d{2}):(\d{2})[,.](\d{3})$/.exec(timestamp.trim());
  if (!match) throw new Error(`not a SubRip time: ${timestamp}`);
  const [, h, m, s, ms] = match.map(Number) as [number, number, number, number, number];
  return h * 3600 + m * 60 + s + ms / 1000;
}

/**
 * Carriage returns go first, or blank lines would not be seen as block ends. A block needs a
 * counter, a times line and some text; shorter ones are skipped.
 */
export function parseSrt(text: string): SubtitleCue[] {
  return text
    .replace(/\r/g, '')
    .split(/\n{2,}/)
    .map((block) => block.trim().split('\n'))
    .filter((lines) => lines.length >= 3)
    .map(([, times, ...textLines]) => {
      const [start, end] = (times as string).split('-->');
      return {
        inicio_numerico: seconds(start as string),
        fim_numerico: seconds(end as string),
        texto: textLines.join('\n'),
      };
    });
}

/**
 * Reads synchronously, and one missing file makes the whole load throw.
 */
export function loadSubtitles(
  mediaDir: string,
  languages: string[],
): Map<string, { srt: string; cues: SubtitleCue[] }> {
  const out = new Map<string, { srt: string; cues: SubtitleCue[] }>();
  for (const language of languages) {
    const srt = readFileSync(path.join(mediaDir, 'subtitles', `${language}.srt`), 'utf8');
    out.set(language, { srt, cues: parseSrt(srt) });
  }
  return out;
}
