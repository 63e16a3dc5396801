// The audio pages (radio and podcasts) and their audio control.
export { AUDIO_USER_AGENT, buildAudioTrack, formatDuration, getRoleForTv, reachedEpisodeEnd } from './audioTrack';
export type { AudioTrack } from './audioTrack';
export { PodcastScreen, episodeKey } from './PodcastScreen';
export { ProgramRadio, VideoButtonComponent } from './ProgramRadio';
export type { ProgramRadioProps } from './ProgramRadio';
export { Radio } from './Radio';
export type { RadioProps } from './Radio';
export { RadioScreen } from './RadioScreen';
export { TvPodcastScreen } from './TvPodcastScreen';
export { usePodcastPages } from './usePodcastPages';
