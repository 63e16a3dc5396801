import { useState, type ReactNode } from 'react';

import { Platform } from '../../platform';
import { Player, SpallaPlayerWeb, usePlayer, type PlayerPayload } from '../../player';
import type { EpisodeRecord, ProgramRecord } from '../../services/cmsTypes';
import { useGetGlobalConfigQuery } from '../../services/cmsApi';
import { buildPagePayload, buildSeasonalPayload, type PayloadPage } from '../programPayload';

const payloadKeys = new WeakMap<PlayerPayload, number>();
let lastPayloadKey = 0;

/** One key per payload object. */
function payloadKey(payload: PlayerPayload): number {
  let key = payloadKeys.get(payload);
  if (key === undefined) {
    lastPayloadKey += 1;
    key = lastPayloadKey;
    payloadKeys.set(payload, key);
  }
  return key;
}

/**
 * The value `build` gives, made again only when one of `inputs` changes (each compared by identity); whatever else
 * `build` reads is taken as it stands at that moment.
 */
function useBuiltOn<T>(inputs: readonly unknown[], build: () => T): T {
  const [held, setHeld] = useState<{ inputs: readonly unknown[]; value: T } | null>(null);
  if (held && held.inputs.length === inputs.length && held.inputs.every((input, i) => Object.is(input, inputs[i]))) {
    return held.value;
  }
  const value = build();
  setHeld({ inputs, value });
  return value;
}

export interface PagePayloadInputs {
  page: PayloadPage;
  program: ProgramRecord | undefined;
  /** The requested media: the payload is built again when it changes. */
  mediaId: string | undefined;
  /** View properties that replace the row's (a saved position, the full-screen flag). */
  view?: Pick<PlayerPayload, 'startTime' | 'isFullScreen' | 'autoplay' | 'enablePip'>;
  /** The seasonal page's chosen episode: its payload is built from it, and again when it changes. */
  episode?: EpisodeRecord;
  /** The current season's name, as it stands when the payload is built. */
  seasonName?: string;
  /** Whether a cast receiver is connected: the movie and partner pages build their payload again on a change. */
  castConnected?: boolean;
}

export interface PageElementInputs {
  program: ProgramRecord | undefined;
  payload: PlayerPayload | undefined;
  /** The requested media: the element exists only while it is set. */
  mediaId: string | undefined;
  isFocused: boolean;
  /** The saved position the element starts at. */
  startTime?: number;
  /** A later change of `startTime` alone keeps the element (the movie page). */
  keepsElementOnStartTime?: boolean;
  /** The element takes the player's full-screen flag as it stands when the element is made. */
  passesFullScreen?: boolean;
  /** False holds the element back (the saved position of a new payload is being looked up). */
  ready?: boolean;
  /** The live and radio pages' choice of the video platform's page player in the element's place. */
  usesPagePlayer?: boolean;
}

export type PagePlayerInputs = PagePayloadInputs & Omit<PageElementInputs, 'payload'>;

/**
 * The page's payload: built again when the program, the requested media, the chosen episode, the cast connection
 * or the configuration's advertising changes. Built once the configuration has settled, so the tag it brings does
 * not reset the player a second time.
 */
export function usePagePayload({
  page,
  program,
  mediaId,
  view,
  episode,
  seasonName,
  castConnected,
}: PagePayloadInputs): PlayerPayload | undefined {
  const { data: config, isLoading: configLoading } = useGetGlobalConfigQuery();
  const { isAndroidTV, isWebTV } = Platform;
  const startTime = view?.startTime;
  const isFullScreen = view?.isFullScreen;
  const autoplay = view?.autoplay;
  const enablePip = view?.enablePip;
  // The requested media and the cast connection take part: a new request makes a new payload, and so a reset. The
  // season's name is read as it stands, so a season crossed while an episode plays leaves its player alone.
  return useBuiltOn(
    [
      page,
      program,
      mediaId,
      episode,
      castConnected,
      config?.ads,
      configLoading,
      isAndroidTV,
      isWebTV,
      startTime,
      isFullScreen,
      autoplay,
      enablePip,
    ],
    () => {
      if (!program || configLoading) return undefined;
      const device = { isAndroidTV, isWebTV };
      const built =
        page === 'seasonal'
          ? buildSeasonalPayload(program, episode, seasonName, config?.ads, device)
          : buildPagePayload(page, program, config?.ads, device);
      const overrides = Object.entries({ startTime, isFullScreen, autoplay, enablePip }).filter(
        ([, value]) => value !== undefined,
      );
      return { ...built, ...Object.fromEntries(overrides) } as PlayerPayload;
    },
  );
}

/**
 * The page's `Player` element: only while a media is requested, the page has the focus and a payload exists. It
 * is made anew (so the player is reset) when the payload, the media, the focus or the saved position changes. A
 * page that hands its platform stream to the video platform's page player gets that player instead, on the same
 * conditions.
 */
export function usePageElement({
  program,
  payload,
  mediaId,
  isFocused,
  startTime,
  keepsElementOnStartTime = false,
  passesFullScreen = false,
  ready = true,
  usesPagePlayer = false,
}: PageElementInputs): ReactNode {
  const { isFullScreen } = usePlayer();

  // The element only exists while focused, so regaining the focus mounts it anew; a new payload (which a new
  // media request makes) gets a new key. The full-screen flag is the one of the moment the element is made.
  const shown = mediaId !== undefined && isFocused && payload !== undefined && ready;
  const positionKey = keepsElementOnStartTime ? undefined : startTime;
  const element = useBuiltOn([shown, payload, mediaId, isFocused, positionKey, passesFullScreen], () => {
    if (!shown || !payload) return undefined;
    const extra: Partial<PlayerPayload> = {};
    if (startTime !== undefined) extra.startTime = startTime;
    if (passesFullScreen) extra.isFullScreen = isFullScreen;
    return Object.keys(extra).length > 0 ? { ...payload, ...extra } : payload;
  });

  if (!element || !program) return null;
  if (usesPagePlayer) {
    return (
      <SpallaPlayerWeb
        key={payloadKey(element)}
        videoId={program.spallaID}
        streamId={program.spallaID}
        isLive
        muted={false}
        program={program}
      />
    );
  }
  return <Player key={payloadKey(element)} {...element} />;
}

/** The payload and the element together, for a page that needs nothing between them. */
export function usePagePlayer(inputs: PagePlayerInputs): {
  payload: PlayerPayload | undefined;
  player: ReactNode;
} {
  const payload = usePagePayload(inputs);
  const player = usePageElement({ ...inputs, payload });
  return { payload, player };
}
