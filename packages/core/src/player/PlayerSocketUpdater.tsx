import { useContext, useEffect, useEffectEvent, useRef } from 'react';
import { ReactReduxContext } from 'react-redux';

import { useAnalytics } from '../analytics';
import { useSocket } from '../services/socket';
import { usePlayer } from './PlayerContext';
import { newlyReachedThresholds } from './watchedThresholds';

/** Milliseconds between two "play" reports while an on-demand video plays. */
export const POSITION_REPORT_INTERVAL_MS = 1000;

type LogWatched = (fields: { mediaDuration: number; mediaProgress: number }) => void;

function PositionReports({ logWatched }: { logWatched?: LogWatched }) {
  const { socket } = useSocket();
  const { ref, isReady, isPlaying, isShowingAds, isLive, media } = usePlayer();

  // Each media logs its thresholds afresh.
  const logged = useRef(new Set<number>());
  useEffect(() => {
    logged.current = new Set();
  }, [media]);

  const report = useEffectEvent((message: 'play' | 'pause') => {
    const progress = ref.current?.progress?.();
    const seconds = Math.ceil(progress?.currentTime ?? 0);
    const length = progress?.duration ?? 0;
    if (!(seconds > 0) || isLive === true) return;
    // The session client connects only when asked; what is sent before it is connected waits for the connection.
    if (socket && !socket.active) socket.connect();
    socket?.emit(message, seconds);
    for (const threshold of newlyReachedThresholds(seconds, length, logged.current)) {
      logged.current.add(threshold);
      logWatched?.({ mediaDuration: length, mediaProgress: threshold });
    }
  });

  // Whether the last run of the step below started the "play" timer.
  const reportingPlay = useRef(false);
  useEffect(() => {
    const playing = isPlaying && isShowingAds !== true;
    const wasReportingPlay = reportingPlay.current;
    reportingPlay.current = isReady === true && playing;
    if (!isReady) {
      // An advertisement makes the player not ready as it begins: the interrupted video still reports one "pause".
      if (wasReportingPlay && isShowingAds === true) report('pause');
      return undefined;
    }
    const timer = playing ? setInterval(() => report('play'), POSITION_REPORT_INTERVAL_MS) : undefined;
    report(playing ? 'play' : 'pause');
    return () => clearInterval(timer);
  }, [socket, ref, isReady, isPlaying, isShowingAds]);

  return null;
}

function PositionReportsWithAnalytics() {
  const { triggerMediaWatchedActionEvent } = useAnalytics();
  return <PositionReports logWatched={triggerMediaWatchedActionEvent} />;
}

/**
 * Reports the on-demand position on the socket ("play" once a second while playing, one "pause" when it stops) and
 * logs the watched thresholds. Draws nothing. The analytics header reads the store: a player drawn without one (a
 * part of the app tried on its own) still reports the position.
 */
export function PlayerSocketUpdater() {
  const hasStore = useContext(ReactReduxContext) !== null;
  return hasStore ? <PositionReportsWithAnalytics /> : <PositionReports />;
}
