// The video view: HLS playback with advertising from a VAST tag, picture-in-picture and its events. On phones,
// tablets and Android TV react-native-video; on the web our own layer over the page's video element, loaded on
// first use. Tests draw the fake of testing/fakeVideoView.
export { VideoView } from './videoView';
export { clampVolume } from './videoViewTypes';
export type {
  VideoAdEvent,
  VideoAdSource,
  VideoBufferEvent,
  VideoErrorEvent,
  VideoLoadEvent,
  VideoPictureInPictureEvent,
  VideoProgressEvent,
  VideoViewError,
  VideoViewHandle,
  VideoViewProps,
  VideoViewSource,
} from './videoViewTypes';
