import { useImperativeHandle } from 'react';

import type { PlayerComponentProps, PlayerHandle } from '../playerTypes';

const NO_SEEK: PlayerHandle = { seek: () => undefined };

/** The player chosen while a cast session is connected: the receiver plays, so its handle's `seek` does nothing. */
export function StreamPlayer({ ref }: PlayerComponentProps) {
  useImperativeHandle(ref, () => NO_SEEK, []);
  return null;
}
StreamPlayer.displayName = 'StreamPlayer';
