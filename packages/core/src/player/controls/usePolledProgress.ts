import { useEffect, useRef } from 'react';

import { usePlayer } from '../PlayerContext';
import type { PlayerProgress } from '../playerTypes';

/** Milliseconds between two reads of the handle while the video plays. */
export const PROGRESS_POLL_MS = 900;

/**
 * Hands `onRead` a copy of the playing component's progress record (undefined while the handle gives none): when
 * the caller is drawn, whenever the handle, the playing flag or `extra` changes, and every 900 ms while the video
 * plays. Nothing is read while paused.
 */
export function usePolledProgress(onRead: (progress: PlayerProgress | undefined) => void, extra?: unknown): void {
  const { ref, isPlaying } = usePlayer();
  const latest = useRef(onRead);
  useEffect(() => {
    latest.current = onRead;
  });

  useEffect(() => {
    const read = () => {
      const record = ref.current?.progress?.();
      latest.current(record ? { ...record } : undefined);
    };
    read();
    if (!isPlaying) return undefined;
    const timer = setInterval(read, PROGRESS_POLL_MS);
    return () => clearInterval(timer);
  }, [ref, isPlaying, extra]);
}
