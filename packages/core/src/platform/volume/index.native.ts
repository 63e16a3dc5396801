/*
 * Passes on the device's volume changes as bare numbers; the owner must call the returned release.
 */
import { VolumeManager } from 'react-native-volume-manager';

import type { VolumeLayer } from './index';

export const hardwareVolume: VolumeLayer = {
  addVolumeListener(listener) {
    const subscription = VolumeManager.addVolumeListener(({ volume }) => listener(volume));
    return () => subscription.remove();
  },
};
