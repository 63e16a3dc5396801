import { TEXT_TRACK_LABELS, type TextTrack } from '../playerTypes';

/** The subtitle tracks of a video platform's map, in the map's order. */
export function toTextTracks(map: Readonly<Record<string, string>>): TextTrack[] {
  return Object.entries(map).map(([language, uri], index) => ({
    index,
    uri,
    language,
    title: Object.prototype.hasOwnProperty.call(TEXT_TRACK_LABELS, language) ? TEXT_TRACK_LABELS[language] : language,
    type: 'application/x-subrip',
  }));
}
