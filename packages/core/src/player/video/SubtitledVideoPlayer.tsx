import type { PlayerComponentProps } from '../playerTypes';
import { SubtitlesProvider } from '../subtitles/SubtitlesProvider';
import { VideoPlayer } from './VideoPlayer';

/** The video player inside subtitle settings of its own. */
export default function SubtitledVideoPlayer(props: PlayerComponentProps) {
  return (
    <SubtitlesProvider>
      <VideoPlayer {...props} />
    </SubtitlesProvider>
  );
}
