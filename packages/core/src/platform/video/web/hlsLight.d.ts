// The light build of hls.js (no subtitles, alternate audio or DRM) has the same surface as the full one.
declare module 'hls.js/dist/hls.light.mjs' {
  export { default } from 'hls.js';
}
