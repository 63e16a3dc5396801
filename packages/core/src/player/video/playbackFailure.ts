import type { VideoViewError } from '../../platform/video';

/** The stream's server refused the viewer (403): a geographic refusal rather than a failure to retry. */
export function isGeographicRefusal(error: VideoViewError): boolean {
  return error.httpStatus === 403;
}
