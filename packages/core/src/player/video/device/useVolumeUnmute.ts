/*
 * Subscribes to hardware volume events and answers each with mute(false), subscribing again when
 * mute changes identity.
 */
import { useEffect } from 'react';

import { hardwareVolume } from '../../../platform/volume';
import { usePlayer } from '../../PlayerContext';

/** The volume keys unmute the player. */
export function useVolumeUnmute(): void {
  const { mute } = usePlayer();
  useEffect(() => hardwareVolume.addVolumeListener(() => mute(false)), [mute]);
}
