import { useEffect } from 'react';
import { AppState } from 'react-native';

import { Platform } from '../../../platform';
import { usePlayer } from '../../PlayerContext';

/** Android TV going to the background pauses, then, on the next turn, empties and hides the player. */
export function useAndroidTvBackground(): void {
  const { pause, reset, setIsVisible, setFullScreen } = usePlayer();

  useEffect(() => {
    if (!Platform.isAndroidTV) return undefined;
    let emptying: ReturnType<typeof setTimeout> | null = null;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'background') return;
      pause();
      // After the pause has been dispatched.
      emptying = setTimeout(() => {
        emptying = null;
        reset({ media: undefined });
        setIsVisible(false);
        setFullScreen(false);
      }, 0);
    });
    return () => {
      subscription.remove();
      if (emptying) clearTimeout(emptying);
    };
  }, [pause, reset, setIsVisible, setFullScreen]);
}
