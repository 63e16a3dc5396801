import { useMemo, type ReactNode } from 'react';

import { Platform } from '../../platform';
import { Player, SpallaPlayerWeb, type PlayerPayload } from '../../player';
import type { ProgramRecord } from '../../services/cmsTypes';
import { useGetGlobalConfigQuery } from '../../services/cmsApi';
import { buildPagePayload, type PayloadPage } from '../programPayload';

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

export interface PagePlayerInputs {
  page: PayloadPage;
  program: ProgramRecord | undefined;
  /** The requested media: the element exists only while it is set. */
  mediaId: string | undefined;
  isFocused: boolean;
  /** View properties that replace the row's (a saved position, the full-screen flag). */
  view?: Pick<PlayerPayload, 'startTime' | 'isFullScreen' | 'autoplay' | 'enablePip'>;
  /** The live and radio pages' choice of the video platform's page player in the element's place. */
  usesPagePlayer?: boolean;
}

/**
 * The page's `Player` element: only while a media is requested, the page has the focus and a payload exists. The
 * payload is built again when the program, the requested media or the configuration's advertising changes, and
 * the element is made anew (so the player is reset) when the payload, the media or the focus changes. A page that
 * hands its platform stream to the video platform's page player gets that player instead, on the same conditions.
 */
export function usePagePlayer({ page, program, mediaId, isFocused, view, usesPagePlayer = false }: PagePlayerInputs): {
  payload: PlayerPayload | undefined;
  player: ReactNode;
} {
  const { data: config, isLoading: configLoading } = useGetGlobalConfigQuery();
  const { isAndroidTV, isWebTV } = Platform;
  const startTime = view?.startTime;
  const isFullScreen = view?.isFullScreen;
  const autoplay = view?.autoplay;
  const enablePip = view?.enablePip;
  // Built once the configuration has settled, so the tag it brings does not reset the player a second time.
  const payload = useMemo(() => {
    if (!program || configLoading) return undefined;
    const built = buildPagePayload(page, program, config?.ads, { isAndroidTV, isWebTV });
    const overrides = Object.entries({ startTime, isFullScreen, autoplay, enablePip }).filter(
      ([, value]) => value !== undefined,
    );
    return { ...built, ...Object.fromEntries(overrides) } as PlayerPayload;
    // The requested media takes part: a new request makes a new payload, and so a reset.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    page,
    program,
    mediaId,
    config?.ads,
    configLoading,
    isAndroidTV,
    isWebTV,
    startTime,
    isFullScreen,
    autoplay,
    enablePip,
  ]);

  // The element only exists while focused, so regaining the focus mounts it anew; a new payload (which a new
  // media request makes) gets a new key.
  const shown = mediaId !== undefined && isFocused && payload !== undefined;
  let player: ReactNode = null;
  if (shown && program && usesPagePlayer) {
    player = (
      <SpallaPlayerWeb
        key={payloadKey(payload)}
        videoId={program.spallaID}
        streamId={program.spallaID}
        isLive
        muted={false}
        program={program}
      />
    );
  } else if (shown) player = <Player key={payloadKey(payload)} {...payload} />;
  return { payload, player };
}
