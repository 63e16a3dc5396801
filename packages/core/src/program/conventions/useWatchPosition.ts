// The saved position of a page's media: each new payload goes to the socket server with "watch", and its answer
// (within the socket's time-out) gives where the viewer stopped.
import { useEffect, useState } from 'react';

import type { PlayerPayload } from '../../player';
import { useSocket } from '../../services/socket/useSocket';

export interface WatchPosition {
  /** Seconds; nothing until an answer gave one. */
  position: number | undefined;
  /** True once the first "watch" has ended, by answer or by time-out. */
  answered: boolean;
  /** True once the "watch" of the current payload has ended. */
  settled: boolean;
}

interface Held {
  payload: PlayerPayload | undefined;
  position: number | undefined;
  settled: boolean;
}

/**
 * Sends "watch" whenever the payload changes and keeps the position answered for the latest one; an answer to an
 * earlier payload is dropped. With `clearsOnNewPayload` a new payload starts without a position, so a silent
 * socket starts a new episode at 0 rather than at the previous episode's position.
 */
export function useWatchPosition(
  payload: PlayerPayload | undefined,
  { clearsOnNewPayload = false }: { clearsOnNewPayload?: boolean } = {},
): WatchPosition {
  const { watch } = useSocket();
  const [held, setHeld] = useState<Held>({ payload: undefined, position: undefined, settled: false });
  const [answered, setAnswered] = useState(false);

  useEffect(() => {
    if (!payload) return undefined;
    let latest = true;
    const asked = watch ? watch(payload) : Promise.resolve(undefined);
    void asked.then((answer) => {
      setAnswered(true);
      if (!latest) return;
      setHeld((previous) => ({
        payload,
        position:
          answer?.watchedTime ?? (clearsOnNewPayload && previous.payload !== payload ? undefined : previous.position),
        settled: true,
      }));
    });
    return () => {
      latest = false;
    };
  }, [payload, watch, clearsOnNewPayload]);

  const current = held.payload === payload;
  return {
    position: current || !clearsOnNewPayload ? held.position : undefined,
    answered,
    settled: current && held.settled,
  };
}
