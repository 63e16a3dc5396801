import type { TvKeyName } from '../../../platform/tv';
import { TEXT_TRACK_LABELS, type TextTrack, type VideoTrack } from '../../playerTypes';

/** One entry the Android TV cursor can stand on. */
export type SettingsEntry =
  | { kind: 'audio'; index: number; track: VideoTrack }
  | { kind: 'subtitlesOff' }
  | { kind: 'subtitles'; track: TextTrack };

/**
 * The selectable entries in menu order: the video tracks, then, only when there are text tracks, "subtitles off"
 * and the text tracks. Without a known list the cursor stays among the audio entries.
 */
export function settingsEntries(
  videoTracks: readonly VideoTrack[] | undefined,
  textTracks: readonly TextTrack[] | undefined,
): SettingsEntry[] {
  const entries: SettingsEntry[] = (videoTracks ?? []).map((track, index) => ({ kind: 'audio', index, track }));
  if (textTracks && textTracks.length > 0) {
    entries.push({ kind: 'subtitlesOff' });
    for (const track of textTracks) entries.push({ kind: 'subtitles', track });
  }
  return entries;
}

/** The cursor within the entries there are now: the lists can change while the menu is open. */
export function clampCursor(cursor: number, count: number): number {
  return Math.min(Math.max(cursor, 0), Math.max(count - 1, 0));
}

/** The cursor after "down" or "up"; any other key leaves it. */
export function moveCursor(cursor: number, key: TvKeyName, count: number): number {
  const from = clampCursor(cursor, count);
  if (key === 'down') return clampCursor(from + 1, count);
  if (key === 'up') return clampCursor(from - 1, count);
  return from;
}

/** The label of an audio or subtitle language; a language the table lacks shows its code. */
export function languageLabel(language: string): string {
  return TEXT_TRACK_LABELS[language] ?? language;
}
