// The rules every program page that plays video follows: the first show, the focus flag, pausing on blur and on
// leaving, and the play button's focus on Android TV when the application comes back.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, type RefObject } from 'react';

import { Platform } from '../../platform';
import type { TvFocusable } from '../../platform/tv';
import { usePlayer } from '../../player';
import { useResumeOnForeground } from '../../player/video/useResumeOnForeground';

export interface ProgramPageOptions {
  /** Clear the player's next track when the page is first shown (the seasonal page sets its own instead). */
  clearsNextTrack?: boolean;
  /** The page's play button, which takes the focus again on Android TV when the application comes back. */
  playButtonRef?: RefObject<TvFocusable | null>;
  /** Logs the page view; called each time the page gains the focus. */
  onPageView?: () => void;
  /** Leaving steps of the page's own: `afterPause` runs between the pause and the unmute, `afterUnmute` last. */
  onLeave?: { afterPause?: () => void; afterUnmute?: () => void };
}

/** The page's focus flag, kept by the conventions above. */
export function useProgramPage({
  clearsNextTrack = true,
  playButtonRef,
  onPageView,
  onLeave: leaveSteps,
}: ProgramPageOptions = {}): {
  isFocused: boolean;
} {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { isPlaying, isStreaming, pause, mute, setNextTrack } = usePlayer();

  const clearNextTrackOnce = useEffectEvent(() => {
    if (clearsNextTrack) setNextTrack(undefined);
  });
  useEffect(() => clearNextTrackOnce(), []);

  // Losing the focus pauses the player unless it plays on a cast receiver; the page view follows every gain.
  const wasFocused = useRef(false);
  const followFocus = useEffectEvent((focused: boolean) => {
    if (focused) onPageView?.();
    else if (wasFocused.current && !isStreaming) pause();
    wasFocused.current = focused;
  });
  useEffect(() => followFocus(isFocused), [isFocused]);

  // A page taken off its route (an error screen, the offline latch) stops playing as a blurred page does, so
  // the next page's reset starts playback afresh.
  const onGone = useEffectEvent(() => {
    if (!isStreaming) pause();
  });
  useEffect(() => () => onGone(), []);

  const onLeave = useEffectEvent(() => {
    if (isPlaying && !isStreaming) pause();
    leaveSteps?.afterPause?.();
    mute(false);
    leaveSteps?.afterUnmute?.();
  });
  useEffect(() => navigation.addListener('beforeRemove', () => onLeave()), [navigation]);

  const refocusPlayButton = useCallback(() => playButtonRef?.current?.requestTVFocus(), [playButtonRef]);
  useResumeOnForeground(Platform.isAndroidTV, refocusPlayButton);

  return { isFocused };
}
