import { SubtitlesProvider } from '../subtitles/SubtitlesProvider';
import type { PlayerComponentProps } from '../playerTypes';
import { VideoPlayer } from './VideoPlayer';

/** The video player of phones, tablets and Android TV, with subtitle settings of its own. */
export function VideoPlayerWithSubtitles(props: PlayerComponentProps) {
  return (
    <SubtitlesProvider>
      <VideoPlayer {...props} />
    </SubtitlesProvider>
  );
}
VideoPlayerWithSubtitles.displayName = 'VideoPlayerWithSubtitles';
