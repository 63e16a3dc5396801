// What each cast player does with the receiver: load the context's media once per address (step "load"), bring the
// receiver to the viewer's play or pause ("command"), jump once to a live stream's edge ("live edge"), and follow
// the receiver's own changes of state ("follow").
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { castSender } from '../../platform/cast';
import { usePlayer } from '../PlayerContext';
import { buildCastLoadRequest } from './castMediaInfo';
import { useStream } from './StreamProvider';

/** A live receiver waits this long before a command, so quick presses settle first. */
export const LIVE_COMMAND_DELAY_MS = 300;
/** Seconds behind the live edge beyond which the receiver jumps to it, once per load. */
const LIVE_LAG_SECONDS = 5;

export interface ReceiverMemory {
  /** Forgets the address this player loaded and the jump to the live edge, so the next media loads afresh. */
  forget: () => void;
}

function rangeBound(first: unknown, second: unknown): number | undefined {
  if (typeof first === 'number') return first;
  return typeof second === 'number' ? second : undefined;
}

export function useReceiverSync(): ReceiverMemory {
  const { client, status, loadMedia } = useStream();
  const { media, mediaUrl, recovering, isLive, adTagUrl, startTime, isPlaying, play, pause } = usePlayer();
  const loadedAddress = useRef<string | undefined>(undefined);
  const liveEdgeDone = useRef(false);
  const seenRecovering = useRef(recovering);
  const hasStatus = useEffectEvent(() => Boolean(status));
  const live = isLive === true;
  // The client record changes with the receiver's playing flag; the effects follow only whether there is one.
  const hasClient = client !== null;
  const currentClient = useEffectEvent(() => client);

  // Load: once per address in this player; adopted media (recovering) is never loaded again.
  useEffect(() => {
    if (!hasClient || !media || !mediaUrl || loadedAddress.current || recovering || !loadMedia) return;
    loadedAddress.current = mediaUrl;
    liveEdgeDone.current = false;
    loadMedia(buildCastLoadRequest({ mediaUrl, media, isLive: live, adTagUrl, startTime }, castSender.streamTypes));
  }, [hasClient, media, mediaUrl, recovering, live, adTagUrl, startTime, loadMedia]);

  // Command: the receiver follows the viewer's wish, at once on demand and a moment later for a live stream.
  const command = useEffectEvent(() => {
    const current = status?.playerState;
    if (isPlaying && current !== 'playing') client?.play().catch(() => undefined);
    else if (!isPlaying && current !== 'paused') client?.pause().catch(() => undefined);
  });
  useEffect(() => {
    const recoveringChanged = recovering !== seenRecovering.current;
    seenRecovering.current = recovering;
    if (!hasClient || !hasStatus() || !mediaUrl || recoveringChanged) return undefined;
    if (!live) {
      command();
      return undefined;
    }
    const timer = setTimeout(command, LIVE_COMMAND_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasClient, recovering, isPlaying, mediaUrl, live]);

  // Live edge: a live stream that starts more than 5 s behind its edge jumps there, once per load.
  const range = status?.liveSeekableRange;
  const rangeEnd = rangeBound(range?.endTime, range?.end);
  const position = status?.streamPosition;
  useEffect(() => {
    const receiver = currentClient();
    if (!receiver || !live || !range || rangeEnd === undefined) return;
    const lag = rangeEnd - (position ?? 0);
    if (liveEdgeDone.current || lag <= LIVE_LAG_SECONDS) return;
    liveEdgeDone.current = true;
    receiver
      .seek({ infinite: true })
      .then(() => receiver.play())
      .catch(() => undefined);
  }, [hasClient, live, range, rangeEnd, position]);

  // Follow: only the receiver's own changes move the context, so a viewer's press is never undone before it lands.
  const playerState = status?.playerState;
  const follow = useEffectEvent(() => {
    if (playerState === 'playing' && !isPlaying) play();
    else if (playerState === 'paused' && isPlaying) pause();
  });
  useEffect(() => follow(), [playerState]);

  const forget = useCallback(() => {
    loadedAddress.current = undefined;
    liveEdgeDone.current = false;
  }, []);
  return { forget };
}
