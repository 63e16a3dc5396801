/*
 * Turns the player's few inputs into the complete option object for the page player. The live flag
 * chooses which id is passed on and serves as the autoplay default; apart from muted and the
 * deployment's aid, the rest is fixed.
 */
import { deploymentSettings } from '../../platform';
import type { PagePlayerOptions } from '../../platform/pagePlayer';

export interface PagePlayerInputs {
  streamId?: string;
  videoId?: string;
  muted: boolean;
  isLive: boolean;
  /** When given, the player's own autoplay; otherwise a live stream starts at once and a video waits. */
  autoplay?: boolean;
}

const BOOKMARKS = [
  { start: 10, end: 20, title: 'Bookmark 1', color: '#FF0000' },
  { start: 30, end: 70, color: '#00FF00' },
  { start: 50, end: 95, color: '#0000FF' },
  { start: 120, color: '#FF0000' },
  { start: 150 },
];

/** The options the page player is created with. */
export function pagePlayerOptions({ streamId, videoId, muted, isLive, autoplay }: PagePlayerInputs): PagePlayerOptions {
  // At most one id is set: with "live-9", "vid-1" and isLive true, liveId is "live-9" and videoId
  // is undefined. The ?? keeps an explicit autoplay of false, which || would replace with isLive.
  return {
    liveId: isLive ? streamId : undefined,
    videoId: isLive ? undefined : videoId,
    width: '100%',
    height: '100%',
    autoplay: autoplay ?? isLive,
    live: isLive,
    muted,
    messages: true,
    info: true,
    bar: false,
    pip: false,
    search: false,
    audioplayer: false,
    offline: false,
    resume: false,
    enableLikes: false,
    enableCc: false,
    t: 20,
    subtitlePosition: 'inner',
    subtitleLanguage: 'es',
    aid: deploymentSettings.spallaPlayerAid,
    playbackSpeeds: ['-'],
    controls: ['play', 'pause', 'fullscreen', 'volume', 'quality', 'live'],
    bookmarks: BOOKMARKS,
  };
}
