import { AudioPlayer } from './audio/AudioPlayer';
import { StreamPlayer } from './cast/StreamPlayer';
import type { PlayerComponent } from './playerTypes';
import { VideoPlayerWithSubtitles } from './video/VideoPlayerWithSubtitles';
import { VideoPlayer } from './webtv/VideoPlayer';

export interface ComponentChoiceInputs {
  /** A cast session is connected. */
  isConnected: boolean;
  mediaType?: string;
  isWebTV: boolean;
}

/** The component that plays: the cast player, the audio placeholder, the web-TV placeholder, else the video player. */
export function chooseComponent({ isConnected, mediaType, isWebTV }: ComponentChoiceInputs): PlayerComponent {
  if (isConnected) return StreamPlayer;
  if (mediaType === 'audio') return AudioPlayer;
  if (isWebTV) return VideoPlayer;
  return VideoPlayerWithSubtitles;
}
