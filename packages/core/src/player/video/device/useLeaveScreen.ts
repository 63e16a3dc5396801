import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { Platform } from '../../../platform';
import { backgroundAudio } from '../../../platform/audio';
import { orientation } from '../../../platform/orientation';

/** As the navigator removes the player's screen: the lock-screen entry goes, and phones turn back to portrait. */
export function useLeaveScreen(): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', () => {
      backgroundAudio.reset().catch(() => undefined);
      if (!Platform.isTV) orientation.lockTo('portrait');
    });
  }, [navigation]);
}
