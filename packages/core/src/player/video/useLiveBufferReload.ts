import { useEffect, useRef, type RefObject } from 'react';

import { Platform } from '../../platform';
import type { VideoBufferEvent } from '../../platform/video';

/** A live stream that buffers this long without a break is loaded again. */
export const LIVE_BUFFER_RELOAD_MS = 5000;

interface LiveBufferInputs {
  isLive: boolean;
  isReady: boolean;
  /** The remote configuration's switch of the rule. */
  enabled: boolean;
  userSeekingToLiveRef: RefObject<boolean>;
  reloadMedia: () => void;
}

/**
 * The buffering handler of the video view (phones and tablets): a live stream, ready, not jumping to its live edge,
 * that starts buffering arms a 5000 ms reload; the end of buffering cancels it. The timer goes with the player.
 */
export function useLiveBufferReload({
  isLive,
  isReady,
  enabled,
  userSeekingToLiveRef,
  reloadMedia,
}: LiveBufferInputs): (event: VideoBufferEvent) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);

  return ({ isBuffering }) => {
    if (Platform.isTV) return;
    if (!isBuffering && userSeekingToLiveRef.current) userSeekingToLiveRef.current = false;
    if (!isLive || userSeekingToLiveRef.current || !isReady || !enabled) return;
    cancel();
    if (isBuffering) {
      timer.current = setTimeout(() => {
        timer.current = undefined;
        reloadMedia();
      }, LIVE_BUFFER_RELOAD_MS);
    }
  };
}
