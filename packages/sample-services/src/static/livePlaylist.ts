// A live stream made of a short loop of segments: the playlist is a sliding window over an endless sequence of
// segments whose number follows the wall clock, so every client and every instance sees the same live edge.
import { readFileSync } from 'node:fs';

export const WINDOW_SEGMENTS = 5;

export class LiveLoop {
  readonly durations: number[];
  private readonly cycleSeconds: number;

  constructor(loopPlaylist: string) {
    this.durations = [...readFileSync(loopPlaylist, 'utf8').matchAll(/#EXTINF:([\d.]+)/g)].map((m) => Number(m[1]));
    if (this.durations.length === 0) throw new Error(`no segments in ${loopPlaylist}`);
    this.cycleSeconds = this.durations.reduce((sum, d) => sum + d, 0);
  }

  /** The loop file that segment number `sequence` plays. */
  fileIndex(sequence: number): number {
    return sequence % this.durations.length;
  }

  /** The number of the segment being "recorded" at `nowMs`; the window ends just before it. */
  currentSequence(nowMs: number): number {
    const seconds = nowMs / 1000;
    const cycles = Math.floor(seconds / this.cycleSeconds);
    let offset = seconds - cycles * this.cycleSeconds;
    let index = 0;
    while (index < this.durations.length - 1 && offset >= (this.durations[index] as number)) {
      offset -= this.durations[index] as number;
      index += 1;
    }
    return cycles * this.durations.length + index;
  }

  playlist(nowMs: number): string {
    const count = this.durations.length;
    const last = this.currentSequence(nowMs) - 1;
    const first = Math.max(0, last - WINDOW_SEGMENTS + 1);
    const target = Math.ceil(Math.max(...this.durations));
    const lines = [
      '#EXTM3U',
      '#EXT-X-VERSION:3',
      `#EXT-X-TARGETDURATION:${target}`,
      `#EXT-X-MEDIA-SEQUENCE:${first}`,
      // Each return to the loop's first segment restarts its timestamps: a discontinuity.
      `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / count)}`,
    ];
    for (let sequence = first; sequence <= last; sequence += 1) {
      if (sequence > first && sequence % count === 0) lines.push('#EXT-X-DISCONTINUITY');
      lines.push(`#EXTINF:${(this.durations[this.fileIndex(sequence)] as number).toFixed(6)},`, `seg-${sequence}.ts`);
    }
    return lines.join('\n') + '\n';
  }
}
