// Browsers report no volume keys to the page.
import type { VolumeLayer } from './index';

export const hardwareVolume: VolumeLayer = {
  addVolumeListener: () => () => undefined,
};
