// The live program's page and its blocks.
export { LatestNews } from './LatestNews';
export { LiveScreen, liveMediaId, tvLiveMediaId } from './LiveScreen';
export { oskelCollectionId, oskelVisible, useOskelVisible } from './useOskelVisible';
