import type { PlayerComponentProps } from '../playerTypes';
import SubtitledVideoPlayer from './SubtitledVideoPlayer';

/** The video player of phones, tablets and Android TV, with subtitle settings of its own. */
export function VideoPlayerWithSubtitles(props: PlayerComponentProps) {
  return <SubtitledVideoPlayer {...props} />;
}
VideoPlayerWithSubtitles.displayName = 'VideoPlayerWithSubtitles';
