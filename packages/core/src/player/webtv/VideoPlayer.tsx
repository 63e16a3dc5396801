import type { PlayerComponentProps } from '../playerTypes';

/** The player chosen on web TVs, where the page player stands in for the device's one: it draws nothing and offers no handle. */
export function VideoPlayer(_props: PlayerComponentProps) {
  return null;
}
VideoPlayer.displayName = 'VideoPlayer';
