export { checkGeoAccess, getCountryInfo } from './country';
export {
  MEDIA_STREAM_MEMORY_MS,
  getMediaStreamUrl,
  mediaApiSlice,
  useGetLazyMediaStreamUrl,
  useGetMediaStreamQuery,
} from './mediaApi';
export type { MediaStreamAnswer } from './mediaApi';
export { VAST_CMS_ID, modifyVastUrl } from './modifyVastUrl';
export {
  GEOLOCATION_ERROR_MESSAGE,
  getSpallaMediaUrl,
  getSpallaSubtitlesPtBr,
  getSpallaVideoTextTracksUrl,
} from './spalla';
export type { SubtitleCue } from './SubtitleCue';
