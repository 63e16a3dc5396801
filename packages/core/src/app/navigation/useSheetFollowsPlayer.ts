import { useEffect } from 'react';

import { useBottomSheet } from '../../frame/sheet/BottomSheetProvider';
import { usePlayer } from '../../player/PlayerProvider';

/** The open bottom sheet closes when the player enters full screen. */
export function useSheetFollowsPlayer(): void {
  const { isFullScreen } = usePlayer();
  const { visible, handleToggleSheet } = useBottomSheet();
  useEffect(() => {
    if (isFullScreen && visible) handleToggleSheet?.();
    // Only entering full screen closes it; opening the sheet later is the viewer's choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFullScreen]);
}
