import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { useScreenFocused } from '../../../components/useScreenFocused';
import { Platform } from '../../../platform';
import { useTvBackHandler } from '../../../platform/tv';
import { usePlayer } from '../../PlayerContext';

/**
 * The hardware back button while the player's screen has the focus, always consumed: Android TV hides and empties
 * the player; elsewhere it leaves full screen first, then the screen.
 */
export function useHardwareBack(): void {
  const { isFullScreen, setFullScreen, setIsVisible, setIsLiveRealTime, reset } = usePlayer();
  const navigation = useContext(NavigationContext);
  const focused = useScreenFocused();

  useTvBackHandler(() => {
    if (Platform.isAndroidTV) {
      setIsVisible(false);
      setFullScreen(false);
      setIsLiveRealTime(true);
      reset({ media: undefined });
    } else if (isFullScreen) {
      setFullScreen(false);
    } else if (navigation?.canGoBack()) {
      navigation.goBack();
    }
    return true;
  }, focused);
}
