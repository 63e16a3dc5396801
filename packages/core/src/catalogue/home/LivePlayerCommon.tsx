import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { AppState, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAirPlayConnected } from '../../platform/airplay';
import { Player, ProgramContext, usePlayer } from '../../player';
import { useStream } from '../../player/cast/StreamProvider';
import { useGetProgramQuery } from '../../services/cmsApi';
import { useGlobalConfig } from '../../services/global';
import { armsPlayer, liveProgramIdOf, livePlayerPayload, pausesOnAppState } from './livePlayerRules';

/** The broadcaster's live channel in the hero's place, while Home has the focus. */
export function LivePlayerCommon() {
  const { homeLivePlayer, ads } = useGlobalConfig();
  const programId = liveProgramIdOf(homeLivePlayer);
  const { data: program, isError } = useGetProgramQuery(programId);
  const routeKey = useRoute().key;
  const isFocused = useIsFocused();
  const { isFullScreen, setNextTrack, pause } = usePlayer();
  const { height } = useWindowDimensions();

  // Armed by the first record that may play by itself; later versions of the record do not disarm it.
  const [armed, setArmed] = useState(false);
  if (!armed && armsPlayer(program)) setArmed(true);

  const payload = useMemo(
    () => (armed && program ? livePlayerPayload(program, ads) : undefined),
    // The route is part of the payload's identity: a new route builds it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [armed, program, ads, routeKey],
  );

  // No next-episode card over the live channel.
  // The player's operations are made once, so this runs at mount and unmount only.
  useEffect(() => {
    setNextTrack?.(undefined);
    return () => setNextTrack?.(undefined);
  }, [setNextTrack]);

  const isAirPlayConnected = useAirPlayConnected();
  const isCastPlaying = useStream().client?.isPlaying === true;
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (appState) => {
      if (pausesOnAppState(appState, isAirPlayConnected, isCastPlaying)) pause?.();
    });
    return () => subscription.remove();
  }, [isAirPlayConnected, isCastPlaying, pause]);

  if (isError || !program || !payload || !isFocused) return null;
  return (
    <ProgramContext.Provider value={program}>
      <View style={[styles.box, isFullScreen ? { height } : null]} testID="home-live-player">
        <Player {...payload} enablePip={false} enableInternalAndroidAutoRotate={false} playerLocation="home" />
      </View>
    </ProgramContext.Provider>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
});
