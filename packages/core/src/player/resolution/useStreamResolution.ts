// The address and the subtitle tracks of the current track, asked for whenever the playing wish, the track, the
// address or the reload count changes. Requests are never cancelled; an answer for a media, track or reload that is
// no longer current is dropped, so a slow answer cannot replace the address of the track that plays now.
import { useEffect, useEffectEvent, type Dispatch } from 'react';

import type { PlayerAction } from '../playerReducer';
import type { PlayerMedia, PlayerState } from '../playerTypes';
import { getMediaStreamUrl, getSpallaMediaUrl, getSpallaVideoTextTracksUrl } from '../sources';
import { EMPTY_ADDRESS_ERROR, toPlayerError } from './toPlayerError';
import { toTextTracks } from './toTextTracks';

interface RequestKey {
  media: PlayerMedia | undefined;
  trackId: string;
  loadAttempts: number;
}

export function useStreamResolution(state: PlayerState, isConnected: boolean, dispatch: Dispatch<PlayerAction>): void {
  const { isPlaying, trackId, mediaUrl, loadAttempts } = state;

  const isCurrent = useEffectEvent(
    (key: RequestKey) =>
      key.media === state.media && key.trackId === state.trackId && key.loadAttempts === state.loadAttempts,
  );

  const resolveAddress = useEffectEvent(() => {
    // A receiver is loaded even while the device's own player is paused.
    if (!state.trackId || state.mediaUrl || !(state.isPlaying || isConnected)) return;
    const key: RequestKey = { media: state.media, trackId: state.trackId, loadAttempts: state.loadAttempts };
    const request = state.media?.mediaSource
      ? getSpallaMediaUrl(key.trackId, state.isLive === true)
      : getMediaStreamUrl(key.trackId);
    request.then(
      (address) => {
        if (!isCurrent(key)) return;
        if (typeof address === 'string' && address !== '') dispatch({ type: 'PLAY_MEDIA', payload: address });
        else dispatch({ type: 'ON_ERROR', payload: EMPTY_ADDRESS_ERROR });
      },
      (failure: unknown) => {
        if (isCurrent(key)) dispatch({ type: 'ON_ERROR', payload: toPlayerError(failure) });
      },
    );
  });

  const listTextTracks = useEffectEvent(() => {
    if (state.isLive === true || !state.trackId || !state.media?.mediaSource) return;
    const key: RequestKey = { media: state.media, trackId: state.trackId, loadAttempts: state.loadAttempts };
    getSpallaVideoTextTracksUrl(key.trackId).then(
      (map) => {
        if (map && isCurrent(key)) dispatch({ type: 'SETUP_TEXT_TRACKS', payload: toTextTracks(map) });
      },
      // Without its list the video plays without subtitle tracks.
      () => undefined,
    );
  });

  useEffect(() => {
    resolveAddress();
    listTextTracks();
  }, [isPlaying, trackId, mediaUrl, loadAttempts]);
}
