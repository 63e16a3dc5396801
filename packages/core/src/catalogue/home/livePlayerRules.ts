// The home live player's rules: when the hero turns into it, which program it plays, the payload it hands the
// player, and when going to the background pauses it.
import { ProgramType, modifyVastUrl, type PlayerPayload } from '../../player';
import type { ProgramRecord } from '../../services/cmsTypes';
import type { GlobalConfig } from '../../services/global/GlobalConfig';
import { HOME_ROUTE_NAME } from './homeRules';

export const DEFAULT_LIVE_PROGRAM_ID = 'zelvo-ao-vivo';

export interface LivePlayerConditions {
  routeName: string | undefined;
  isAuthenticated: boolean;
  isKid: boolean;
  isTV: boolean;
  homeLivePlayer: GlobalConfig['homeLivePlayer'] | unknown;
}

/** The hero becomes the live player on the home route, for a signed-in adult viewer off TVs, when switched on. */
export function showsLivePlayer({ routeName, isAuthenticated, isKid, isTV, homeLivePlayer }: LivePlayerConditions) {
  return (
    routeName === HOME_ROUTE_NAME &&
    isAuthenticated &&
    !isKid &&
    !isTV &&
    typeof homeLivePlayer === 'object' &&
    homeLivePlayer !== null &&
    (homeLivePlayer as { ActiveHomeLivePlayerAndroid?: unknown }).ActiveHomeLivePlayerAndroid === true
  );
}

/** The configured live program, else the broadcaster's channel. */
export function liveProgramIdOf(homeLivePlayer: GlobalConfig['homeLivePlayer'] | unknown): string {
  const id =
    typeof homeLivePlayer === 'object' && homeLivePlayer !== null
      ? (homeLivePlayer as { homeLiveProgramID?: unknown }).homeLiveProgramID
      : undefined;
  return typeof id === 'string' && id !== '' ? id : DEFAULT_LIVE_PROGRAM_ID;
}

/** The first record with a media id that does not turn autoplay off arms the player, for good. */
export function armsPlayer(program: ProgramRecord | undefined): boolean {
  return Boolean(program?.mediaId) && program?.ads?.disable_autoPlay !== true;
}

/** The payload of the live channel, once the record has its title, id and address; else nothing. */
export function livePlayerPayload(
  program: ProgramRecord,
  ads: GlobalConfig['ads'] | undefined,
): PlayerPayload | undefined {
  if (!program.title || !program._id || !program.url) return undefined;
  const mediaSource = program.spallaID || program.mediaSource ? 'spalla' : undefined;
  const trackId = mediaSource ? program.spallaID || program.videoId : program.mediaId;
  const adsOff = ads?.disableAds === true || program.ads?.disableAds === true;
  const adTagUrl = !adsOff && ads?.vast ? modifyVastUrl(ads.vast, program) : undefined;
  return {
    media: {
      title: program.title,
      image: [program.imageVertical?.url ?? '', program.imageHorizontal?.url ?? ''],
      programId: program._id,
      programTitle: program.title,
      programUrl: program.url,
      ratingValue: program.rating ?? '',
      ratingDescription: program.rateDescription ?? '',
      ...(mediaSource ? { mediaSource } : {}),
      videoTracks: [{ language: 'origin', trackId: trackId ?? '' }],
    },
    isLive: program.type === ProgramType.LIVE || program.type === ProgramType.RADIO,
    ...(adTagUrl !== undefined ? { adTagUrl } : {}),
    adsExpirationTime: ads?.adsExpirationTime,
    autoplay: true,
  };
}

/** Leaving the foreground pauses the live player, unless it plays on AirPlay or on a Cast receiver. */
export function pausesOnAppState(appState: string, isAirPlayConnected: boolean, isCastPlaying: boolean): boolean {
  return (appState === 'background' || appState === 'inactive') && !isAirPlayConnected && !isCastPlaying;
}
