import { skipToken } from '@reduxjs/toolkit/query';
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffectEvent, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ErrorHandler, ErrorHandlerType } from '../frame/errors/ErrorHandler';
import { ScreenPlaceholder } from '../frame/ScreenPlaceholder';
import { Platform } from '../platform';
import { Player, ProgramContext, SpallaPlayerWeb, usePlayer, type PlayerError } from '../player';
import { useGetGlobalConfigQuery, useGetProgramQuery } from '../services/cmsApi';
import type { ProgramRecord } from '../services/cmsTypes';
import { showsPagePlayer } from './pagePlayerRule';
import { buildProgramPayload, type PayloadDevice } from './programPayload';

type ProgramRoute = RouteProp<
  { Program: { programId?: string; seasonId?: string; episodeName?: string; mediaId?: string } | undefined },
  'Program'
>;

/** Player errors that leave the page up, with the player's own error display. */
const ERRORS_SHOWN_BY_THE_PLAYER: ReadonlySet<string> = new Set(['ERR_BAD_RESPONSE', 'ERR_BAD_REQUEST']);

interface ErrorInputs {
  isFocused: boolean;
  hasRecord: boolean;
  queryFailed: boolean;
  playerError: PlayerError | undefined;
}

/** The error screen the route shows in place of the page, if any; chosen only while the route has the focus. */
function chooseError({ isFocused, hasRecord, queryFailed, playerError }: ErrorInputs) {
  const code = typeof playerError === 'object' ? playerError.code : undefined;
  if (!isFocused || (code !== undefined && ERRORS_SHOWN_BY_THE_PLAYER.has(code))) return undefined;
  if (!hasRecord && queryFailed) return ErrorHandlerType.NOT_FOUND;
  return playerError;
}

/**
 * The player's box: the full width in 16:9, or the whole window while the player is in full screen. Web TVs give
 * the device's player a box of no size: the page player plays there.
 */
function PlayerBox({ children }: { children: ReactNode }) {
  const { isFullScreen } = usePlayer();
  const window = useWindowDimensions();
  let style;
  if (Platform.isWebTV) style = styles.tvSlot;
  else if (isFullScreen) style = [styles.fullScreen, { width: window.width, height: window.height }];
  else style = styles.inline;
  return (
    <View style={style} testID="player-box">
      {children}
    </View>
  );
}

/** The page of a program until the pages of each type land: the route and its parameters, and the player. */
function ProgramPage({ program, showPlayer }: { program: ProgramRecord; showPlayer: boolean }) {
  const { data: config, isLoading: configLoading } = useGetGlobalConfigQuery();
  const { isAndroidTV, isWebTV }: PayloadDevice = Platform;
  // Built once the configuration has settled, so the tag it brings does not reset the player a second time.
  const payload = useMemo(
    () => (configLoading ? undefined : buildProgramPayload(program, config?.ads, { isAndroidTV, isWebTV })),
    [program, config?.ads, configLoading, isAndroidTV, isWebTV],
  );
  return (
    <ProgramContext.Provider value={program}>
      <View style={styles.page}>
        {showPlayer && showsPagePlayer(program, config) ? (
          <SpallaPlayerWeb streamId={program.spallaID} isLive autoplay={payload?.autoplay} program={program} />
        ) : showPlayer && payload ? (
          <PlayerBox>
            <Player {...payload} />
          </PlayerBox>
        ) : null}
        <ScreenPlaceholder title={program.title} />
      </View>
    </ProgramContext.Provider>
  );
}

/**
 * Empties a player that the screen before left loaded, once, when the route is first drawn. It sits before the
 * page, so its reset comes before the one of the page's player when both are drawn at once (a record in the cache).
 */
function EmptyPlayerLeftLoaded() {
  const { media, reset } = usePlayer();
  const emptyOnce = useEffectEvent(() => {
    if (media) reset({ media: undefined });
  });
  useLayoutEffect(() => emptyOnce(), []);
  return null;
}

/**
 * The route "Program": loads the program record, empties a player left loaded by the screen before, and draws the
 * program's page, or the error screen (not found, a player error other than those the player shows itself, or
 * while the transmission latch is set).
 */
export function ProgramScreenPerformaticShield() {
  const route = useRoute<ProgramRoute>();
  const programId = route.params?.programId;
  const isFocused = useIsFocused();
  const query = useGetProgramQuery(programId ? programId : skipToken);
  const { error: playerError, hasTransmissionError } = usePlayer();

  const record = query.data;
  const queryFailed = query.isError || !programId;
  const chosenError = chooseError({ isFocused, hasRecord: record !== undefined, queryFailed, playerError });
  let content: ReactNode;
  if (query.isLoading) content = null;
  else if (record && !queryFailed && chosenError === undefined && !hasTransmissionError) {
    content = <ProgramPage program={record} showPlayer={isFocused} />;
  } else content = <ErrorHandler error={chosenError} />;
  return (
    <>
      <EmptyPlayerLeftLoaded />
      {content}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  inline: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' },
  tvSlot: { width: 0, height: 0, overflow: 'hidden' },
  fullScreen: { position: 'absolute', top: 0, left: 0, zIndex: 10, backgroundColor: '#000000' },
});
