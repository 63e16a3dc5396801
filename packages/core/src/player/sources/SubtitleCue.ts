/** One subtitle cue of the video platform. */
export interface SubtitleCue {
  /** Start, seconds. */
  inicio_numerico: number;
  /** End, seconds. */
  fim_numerico: number;
  texto: string;
}
