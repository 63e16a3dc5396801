import { useEffect } from 'react';

import { usePlayer } from '../../player/PlayerProvider';
import { useGlobalConfig } from '../../services/global';

/**
 * On behalf of the player: offline (or not yet known) raises its transmission-error flag and pauses a loaded
 * media; back online clears its error and reloads the media.
 */
export function useConnectivityForPlayer(): void {
  const { hasInternet } = useGlobalConfig();
  const { media, setError, reloadMedia, pause, setHasTransmissionError } = usePlayer();
  useEffect(() => {
    setHasTransmissionError?.(!hasInternet);
    if (hasInternet) {
      setError?.(undefined);
      if (media) reloadMedia?.();
    } else if (media) {
      pause?.();
    }
    // Only a change of connectivity runs this, not a new media.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasInternet]);
}
