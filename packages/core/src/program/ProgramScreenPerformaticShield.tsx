import { skipToken } from '@reduxjs/toolkit/query';
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useReducer, useState, type ReactNode } from 'react';

import { ErrorHandler } from '../frame/errors/ErrorHandler';
import { useSuperiorNavbar } from '../frame/header/useSuperiorNavbar';
import { isEventTimePassed } from '../platform';
import { usePlayer } from '../player';
import { useGetProgramQuery } from '../services/cmsApi';
import { useGlobalConfig } from '../services/global';
import { useAppSelector } from '../store';
import { chooseError } from './chooseError';
import { headerNavigation } from './headerNavigation';
import { isProgramAllowed } from './programAccess';
import { ProgramScreen } from './ProgramScreen';
import { TransmitionCatch } from './TransmitionCatch';
import { parseStartTime } from './transmissionNotice';

type ProgramRoute = RouteProp<
  { Program: { programId?: string; seasonId?: string; episodeName?: string; mediaId?: string } | undefined },
  'Program'
>;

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
 * The route "Program": loads the program record and shows, first match winning, nothing while it loads, the
 * scheduled-transmission notice while the start lies ahead, the program's page, or the error screen (not found,
 * a player error other than those the player shows itself, or while the transmission latch is set).
 */
export function ProgramScreenPerformaticShield() {
  const route = useRoute<ProgramRoute>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const programId = route.params?.programId;
  const isFocused = useIsFocused();
  const query = useGetProgramQuery(programId ? programId : skipToken);
  const { error: playerError, hasTransmissionError, mute } = usePlayer();
  const { setColor } = useGlobalConfig();
  const isKid = useAppSelector((state) => state.profile.isKid);
  const ageRating = useAppSelector((state) => state.profile.ageRating);
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const isTopNavbarRoute = useSuperiorNavbar(route);
  // Drawn again when the start of a notice comes.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const onStarted = useCallback(() => redraw(), []);

  // A program the viewer's profile may not open counts as one that is not there.
  const allowed = query.data !== undefined && isProgramAllowed(query.data, { isKid, ageRating, isAuthenticated });
  const record = allowed ? query.data : undefined;
  const queryFailed = query.isError || !programId || (query.data !== undefined && !allowed);
  const chosenError = chooseError({ isFocused, hasRecord: record !== undefined, queryFailed, playerError });

  // A request that failed is asked again when the route is shown again (the same program reopened); until it
  // answers the route shows nothing, as while loading, rather than the old error.
  const [focusSeen, setFocusSeen] = useState(isFocused);
  const [askingAgain, setAskingAgain] = useState(false);
  if (focusSeen !== isFocused) {
    setFocusSeen(isFocused);
    if (isFocused && query.isError) setAskingAgain(true);
  }
  const { refetch } = query;
  useEffect(() => {
    if (!askingAgain) return;
    void Promise.resolve(refetch()).finally(() => setAskingAgain(false));
  }, [askingAgain, refetch]);

  // The record's colour, or none when it has none; nothing is painted before a record is known.
  const brandColor = record?.ads?.brandColor;
  const paint = useEffectEvent(() => {
    if (record) setColor?.(brandColor ? brandColor : undefined);
  });
  useEffect(() => {
    if (isFocused) paint();
  }, [isFocused, record]);

  const onRecord = useEffectEvent(() => {
    if (!record) return;
    mute(false);
    paint();
    navigation.setOptions({ title: record.title });
  });
  useEffect(() => onRecord(), [record]);

  const start = parseStartTime(record?.eventDateStart);
  let content: ReactNode;
  if (query.isLoading || askingAgain) content = null;
  else if (record && start !== undefined && isEventTimePassed(start)) {
    content = (
      <>
        {headerNavigation(isTopNavbarRoute)}
        <TransmitionCatch startTime={start} onStarted={onStarted} />
      </>
    );
  } else if (record && !queryFailed && chosenError === undefined && !hasTransmissionError) {
    content = <ProgramScreen program={record} navigation={navigation} route={route} />;
  } else content = <ErrorHandler error={chosenError} />;
  return (
    <>
      <EmptyPlayerLeftLoaded />
      {content}
    </>
  );
}
