import { useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { useAnalytics } from '../../analytics';
import { ProgramSave } from '../../catalogue/favorites';
import { IsLoading } from '../../components';
import { Platform } from '../../platform';
import type { TvFocusable } from '../../platform/tv';
import { usePlayer } from '../../player';
import type { WatchingListAnswer } from '../../services/backendApi';
import { useLazyGetMediasQuery } from '../../services/cmsApi';
import type { EpisodeRecord } from '../../services/cmsTypes';
import { useGlobalConfig } from '../../services/global/useGlobalConfig';
import { theme } from '../../theme';
import { ProgramContent, ProgramHeader, ProgramHero, ProgramShared } from '../blocks';
import {
  PagePlacement,
  programEventFields,
  usePageElement,
  usePagePayload,
  useProgramPage,
  useWatchPosition,
} from '../conventions';
import { PagePlayButton } from '../movie/PlayButtonSlot';
import type { ProgramPageProps } from '../pageTypes';
import {
  isLinkedEpisode,
  nextEpisode,
  parseEpisodes,
  shownSeasons,
  type EpisodePage,
  type SeasonRecord,
} from './episodeRules';
import { ProgramEpisodes } from './ProgramEpisodes';

/** How long the web TV's cover stays over the page once the next episode starts. */
export const NEXT_TRACK_OVERLAY_MS = 2000;

export interface SeasonalScreenProps extends ProgramPageProps {
  /** The current season. */
  actual: SeasonRecord | undefined;
  /** The chosen season value. */
  selected: string | undefined;
  episodes: EpisodePage | undefined;
  isFetching: boolean;
  setSelected: (value: string | undefined) => void;
  episodesWatchedData: WatchingListAnswer | undefined;
}

/** The first playable id of an episode. */
const mediaOf = (episode: Pick<EpisodeRecord, 'mediaId' | 'videoId'>) => episode.mediaId ?? episode.videoId;

/**
 * The seasonal page: the hero with the play button, the favourite and share buttons, the chosen episode's
 * description and the season's episodes; it plays the chosen episode where the viewer stopped and hands the
 * player the episode that follows it.
 */
export function SeasonalScreen({
  route,
  program,
  actual,
  episodes,
  isFetching,
  setSelected,
  episodesWatchedData,
}: SeasonalScreenProps) {
  const analytics = useAnalytics();
  const { play, setIsVisible, setNextTrack } = usePlayer();
  const { colors } = useGlobalConfig();
  const { width } = useWindowDimensions();
  const [fetchMedias] = useLazyGetMediasQuery();
  const playButton = useRef<View>(null);
  const [chosenEpisode, setChosenEpisode] = useState<EpisodeRecord | undefined>(undefined);
  const [mediaId, setMediaId] = useState<string | undefined>(undefined);
  const [overlay, setOverlay] = useState(false);
  const [seasons] = useState(() => shownSeasons(program));
  const routeMediaId = (route as RouteProp<ParamListBase> & { params?: { mediaId?: string } }).params?.mediaId;

  const { isFocused } = useProgramPage({
    clearsNextTrack: false,
    playButtonRef: playButton as RefObject<TvFocusable | null>,
  });

  // A page view at each gain of the focus, and when the program or the season changes while focused.
  const logPageView = useEffectEvent(() =>
    analytics.triggerSeasonalScreenPageViewEvent({ ...programEventFields(program), programSeason: actual?.name }),
  );
  useEffect(() => {
    if (isFocused) void logPageView();
  }, [isFocused, program, actual?._id]);

  // Losing the focus lets go of the episode, the media and the season value; the current season stays.
  const wasFocused = useRef(false);
  const followFocus = useEffectEvent((focused: boolean) => {
    if (!focused && wasFocused.current) {
      setMediaId(undefined);
      setChosenEpisode(undefined);
      setSelected(undefined);
    }
    wasFocused.current = focused;
  });
  useEffect(() => followFocus(isFocused), [isFocused]);

  // The link's episode is chosen once per linked media, when a list holding it arrives; later lists (a season
  // crossed, a tab, a refreshed watching list) keep the viewer's episode.
  const linkedFor = useRef<string | undefined>(undefined);
  const chooseLinked = useEffectEvent((list: EpisodePage | undefined, link: string | undefined) => {
    const linked = link ? list?.items?.find((episode) => isLinkedEpisode(episode, link)) : undefined;
    if (linked && linkedFor.current !== link) {
      linkedFor.current = link;
      setChosenEpisode(linked);
    }
  });
  useEffect(() => chooseLinked(episodes, routeMediaId), [episodes, routeMediaId]);

  const setEpisodeProxy = (episode: EpisodeRecord) => {
    if (Platform.isAndroidTV) setIsVisible(true);
    setChosenEpisode(episode);
    play();
  };

  // The web TV's cover over the page while the next episode starts; a new one replaces a pending one.
  const overlayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (overlayTimer.current) clearTimeout(overlayTimer.current);
    },
    [],
  );
  const playNext = (episode: EpisodeRecord) => {
    setOverlay(true);
    if (overlayTimer.current) clearTimeout(overlayTimer.current);
    overlayTimer.current = setTimeout(() => {
      overlayTimer.current = null;
      setOverlay(false);
    }, NEXT_TRACK_OVERLAY_MS);
    setEpisodeProxy(episode);
    setMediaId(mediaOf(episode));
  };

  // The next-episode rule, whenever the chosen episode changes: only the latest run hands its result over.
  const runs = useRef(0);
  // A run that ends after the page has gone hands nothing to the player of the next page.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const runNextEpisode = useEffectEvent(async (chosen: EpisodeRecord | undefined) => {
    runs.current += 1;
    const run = runs.current;
    try {
      const found = await nextEpisode({
        chosen,
        episodes: episodes?.items,
        program,
        current: actual,
        fetchSeason: async (season) => {
          const page = await fetchMedias({ seasons: [season], program: program._id, sort: program.order }).unwrap();
          return parseEpisodes(page, episodesWatchedData)?.items ?? [];
        },
      });
      if (!mounted.current || run !== runs.current) return;
      if (found.season) setSelected(found.season.id);
      const next = found.episode;
      setNextTrack(
        next
          ? {
              program: program.title,
              cover: next.imageHorizontal?.url,
              description: next.summary,
              title: next.title,
              displayTimeRemaining: program.autoNextDisplayTimeRemaining,
              play: () => playNext(next),
            }
          : undefined,
      );
    } catch {
      // The following season could not be fetched: no stale offer is left behind.
      if (mounted.current && run === runs.current) setNextTrack(undefined);
    }
  });
  useEffect(() => {
    void runNextEpisode(chosenEpisode);
  }, [chosenEpisode]);

  const payload = usePagePayload({
    page: 'seasonal',
    program,
    mediaId,
    episode: chosenEpisode,
    seasonName: actual?.name,
  });
  const { position, answered, settled } = useWatchPosition(payload, { clearsOnNewPayload: true });
  const player = usePageElement({
    program,
    payload,
    mediaId,
    isFocused,
    startTime: position ?? 0,
    passesFullScreen: true,
    ready: settled,
  });

  const onPlay = () => {
    const fields = programEventFields(program, { byId: true });
    void analytics.triggerMediaPlayActionEvent(fields);
    if (!position) void analytics.triggerSeasonalScreenFirstPlayEvent({ ...fields, programSeason: actual?.name });
    if (mediaId !== undefined) {
      if (Platform.isAndroidTV) setIsVisible(true);
      play();
      return;
    }
    if (chosenEpisode) {
      setMediaId(mediaOf(chosenEpisode));
    } else if (actual) {
      const first = episodes?.items?.[0];
      if (first) {
        setChosenEpisode(first);
        setMediaId(mediaOf(first));
      }
    } else {
      setMediaId(program.mediaId ?? program.videoId);
    }
    if (Platform.isAndroidTV) setIsVisible(true);
    play();
  };

  const showsButton = episodes?.total !== 0 && (Platform.isTV || mediaId === undefined);
  const sectionBackground = Platform.isWebTV
    ? width < 1024
      ? theme.colors.base.darkBlue
      : undefined
    : (colors ?? theme.colors.base.darkBlue);

  return (
    <View style={styles.page} testID="program-page">
      <PagePlacement
        player={player}
        keepsHeroInFullScreenOnAndroidTV
        renderHero={(aside) => (
          <ProgramHero
            program={program}
            hideCover={mediaId !== undefined}
            numItems={1}
            renderItem={() => (
              <View style={{ backgroundColor: sectionBackground }}>
                <ProgramEpisodes
                  actual={actual}
                  seasons={seasons}
                  episodes={episodes}
                  setEpisode={setEpisodeProxy}
                  setMediaId={setMediaId}
                  setSelected={setSelected}
                  programSourced={Boolean(program.mediaSource)}
                  isLoading={isFetching && !episodes}
                />
              </View>
            )}
          >
            <ProgramHero.Header program={program} mediaId={mediaId} Aside={aside}>
              <ProgramHeader />
              {showsButton ? (
                <PagePlayButton
                  ref={playButton}
                  answered={answered}
                  position={position}
                  onPress={onPlay}
                  isLink
                  iconOnTv
                />
              ) : null}
              <View style={styles.actions}>
                <ProgramSave />
                <ProgramShared />
              </View>
            </ProgramHero.Header>
            <ProgramContent episode={chosenEpisode} />
          </ProgramHero>
        )}
      />
      {Platform.isWebTV && overlay ? (
        <View style={styles.overlay} testID="next-track-overlay">
          <IsLoading />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: '#070D31',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
