import type { TvKeyName } from '../../platform/tv';

export type SeekSource = 'remote_control' | 'player_control';

interface SeekKey {
  offset: number;
  /** The key seeks also while the progress bar does not have the focus. */
  unfocused: boolean;
  source: SeekSource;
}

/** The Android TV keys that move the position, in seconds. */
const SEEK_KEYS: Partial<Record<TvKeyName, SeekKey>> = {
  right: { offset: 15, unfocused: false, source: 'player_control' },
  left: { offset: -15, unfocused: false, source: 'player_control' },
  longRight: { offset: 45, unfocused: false, source: 'player_control' },
  longLeft: { offset: -45, unfocused: false, source: 'player_control' },
  fastForward: { offset: 15, unfocused: true, source: 'remote_control' },
  rewind: { offset: -15, unfocused: true, source: 'remote_control' },
};

export interface TvSeek {
  target: number;
  source: SeekSource;
  direction: 'forward' | 'rewind';
}

/**
 * Where a remote key moves the position, or null when the key does not seek here. The target stays within 0 and
 * the length. While the length is unknown a forward key does nothing (there is no end to clamp to, and 0 would
 * throw the viewer back to the start) and a rewind key still stops at 0.
 */
export function tvSeekFor(
  key: TvKeyName,
  barFocused: boolean,
  currentTime: number | undefined,
  duration: number | undefined,
): TvSeek | null {
  const seekKey = SEEK_KEYS[key];
  if (!seekKey || (!barFocused && !seekKey.unfocused)) return null;
  const current = currentTime ?? 0;
  const length = duration && duration > 0 ? duration : undefined;
  if (length === undefined && seekKey.offset > 0) return null;
  const moved = current + seekKey.offset;
  const target = Math.max(0, length === undefined ? moved : Math.min(moved, length));
  return { target, source: seekKey.source, direction: target > current ? 'forward' : 'rewind' };
}
