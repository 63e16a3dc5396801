import { useCallback, useEffect, useRef, useState } from 'react';

/** The gate opens this long after the player is first drawn, unless an advertisement plays then. */
export const OVERLAY_GATE_MS = 2000;

export interface OverlayGate {
  /** Taps on the picture count, and the spinner and the overlay host may be drawn. */
  open: boolean;
  /** An advertisement started: the gate closes. */
  adStarted: () => void;
  /** The advertising ended: the gate opens. */
  adEnded: () => void;
}

/** The overlay gate of the video player; its timer goes with the player. */
export function useOverlayGate(): OverlayGate {
  const [open, setOpen] = useState(false);
  const adPlaying = useRef(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!adPlaying.current) setOpen(true);
    }, OVERLAY_GATE_MS);
    return () => clearTimeout(timer);
  }, []);
  const adStarted = useCallback(() => {
    adPlaying.current = true;
    setOpen(false);
  }, []);
  const adEnded = useCallback(() => {
    adPlaying.current = false;
    setOpen(true);
  }, []);
  return { open, adStarted, adEnded };
}
