/*
 * Shows one season's episodes as a grid of cards, under tabs on TVs or a drop-down elsewhere. It
 * owns no season or episode state: picks and card presses go up through the setters, and the new
 * season and its episodes come back as props. A tab changes the season at once, while a drop-down
 * pick first empties the route's link parameters and waits on a timer. A card press hands over the
 * media id, then the episode.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Card } from '../../catalogue/cards';
import { Grid } from '../../catalogue/shelves/Grid';
import { EMPTY_GRID_TEXT } from '../../catalogue/shelves/SectionVertical';
import { Button, useBreakpointValueGS } from '../../components';
import { Platform, calcSizeForDevice, calcSizeForTv, hourFormatterBySeconds } from '../../platform';
import { theme } from '../../theme';
import { TvSeasonsMenu } from '../blocks';
import { DropDown, type DropDownItem } from './DropDown';
import { drawnShare, type EpisodePage, type SeasonRecord } from './episodeRules';
import type { EpisodeRecord } from '../../services/cmsTypes';

/** How long a pick waits before the season changes, so the emptied route settles first. */
export const SEASON_PICK_DELAY_MS = 500;
/** A season shows at most this many episodes. */
export const MAX_EPISODES = 60;

export interface ProgramEpisodesProps {
  /**
   * The season being shown, compared with `seasons` by `id`; while it is undefined nothing is
   * drawn, the picker included.
   */
  actual: SeasonRecord | undefined;
  /** The seasons in shown order. */
  seasons: readonly SeasonRecord[];
  episodes: EpisodePage | undefined;
  setEpisode: (episode: EpisodeRecord) => void;
  setMediaId: (mediaId: string | undefined) => void;
  /**
   * Gets a season's `id` from the TV tabs but its `_id` from the drop-down, so the receiver has to
   * recognise a season by either.
   */
  setSelected: (value: string | undefined) => void;
  /** Whether the program names its media on the video platform (cards then choose the platform id). */
  programSourced?: boolean;
  onEndReached?: () => void;
  isLoading?: boolean;
}

/** Makes a tab's season the chosen one, unless it is the current one. */
export function onTvMenuTabPress(
  id: string | undefined,
  actual: SeasonRecord | undefined,
  setSelected: (value: string | undefined) => void,
): void {
  // Pressing the current tab changes nothing; with no current season, a tab that has an id goes
  // through.
  if (id !== actual?.id) setSelected(id);
}

/**
 * Columns per breakpoint: at `md` Android TV gets 3 and other devices 2, while at `xl` a TV stays
 * at 3 and other screens get 4.
 */
function columnsFor(isTV: boolean, isAndroidTV: boolean) {
  return { base: 1, md: isAndroidTV ? 3 : 2, lg: 3, xl: isTV ? 3 : 4 };
}

/** The season picker (phones) or tabs (TVs) over the grid of the season's episode cards. */
export function ProgramEpisodes({
  actual,
  seasons,
  episodes,
  setEpisode,
  setMediaId,
  setSelected,
  programSourced = false,
  onEndReached,
  isLoading = false,
}: ProgramEpisodesProps) {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  // Also serves as the grid's key, so crossing a breakpoint that changes the count, say from 2 to
  // 3, mounts a new grid instead of updating the old one.
  const numColumns = useBreakpointValueGS(columnsFor(Platform.isTV, Platform.isAndroidTV)) ?? 1;
  const gap = useBreakpointValueGS({ base: 8, lg: 16 }) ?? 8;
  const pendingPick = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the page within the delay drops the pick, so no season is set after the unmount.
      if (pendingPick.current) clearTimeout(pendingPick.current);
    },
    [],
  );

  const onPick = (item: DropDownItem) => {
    navigation.setParams({ episodeName: '', seasonId: '', mediaId: '' } as never);
    // A later pick replaces one still waiting.
    if (pendingPick.current) clearTimeout(pendingPick.current);
    // SeasonalScreenPerformaticShield chooses the opening season again when the route's `mediaId`
    // changes, which would overwrite a season set before that. Waiting lets the pick come last.
    pendingPick.current = setTimeout(() => {
      pendingPick.current = null;
      setSelected(item.value);
    }, SEASON_PICK_DELAY_MS);
  };

  const renderEpisode = useCallback(
    (episode: EpisodeRecord) => (
      <Card
        type="midBoxed"
        title={episode.title}
        duration={hourFormatterBySeconds(episode.duration ?? 0)}
        description={episode.summary}
        percentageWatched={drawnShare(episode.percentageWatched)}
        uri={episode.imageHorizontalSpalla?.url ?? episode.imageHorizontal?.url}
        lines={{ title: 2, description: Platform.isTV ? 4 : 3 }}
        onPress={() => {
          // Either the episode's or the program's media source is enough for `videoId`: an episode
          // without its own source in a sourced program still takes `videoId`, and only when both
          // lack one is `mediaId` used.
          setMediaId(episode.mediaSource || programSourced ? episode.videoId : episode.mediaId);
          setEpisode(episode);
        }}
      />
    ),
    [setEpisode, setMediaId, programSourced],
  );

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!actual || !episodes) return null;
  // A season of 75 episodes is cut to its first 60; a page without `items` counts as empty and
  // shows the empty text.
  const items = (episodes.items ?? []).slice(0, MAX_EPISODES);
  const pickerItems = seasons.map((season) => ({ id: season._id, value: season._id, label: season.name }));
  // A current season that is not in the list gives -1, raised to 0 so that the drop-down starts on
  // the first season; the third season gives 2. When the season changes elsewhere, the new index
  // moves the drop-down's label along.
  const startIndex = Math.max(
    0,
    seasons.findIndex((season) => season.id === actual.id),
  );

  return (
    <View style={styles.column} testID="program-episodes">
      {Platform.isTV ? (
        <TvSeasonsMenu
          items={seasons}
          renderItem={(season) => {
            const current = season.id === actual.id;
            return (
              <Button
                variant="solid"
                backgroundColor="transparent"
                useTVFocus
                textStyle={{
                  color: current ? '#FFFFFF' : '#7A8CFF',
                  fontSize: calcSizeForTv(20),
                  lineHeight: calcSizeForTv(24),
                  textShadowColor: 'rgba(7, 13, 49, 0.7)',
                  textShadowOffset: { width: 1, height: 1 },
                }}
                style={{ marginRight: calcSizeForTv(20) }}
                onPress={() => onTvMenuTabPress(season.id, actual, setSelected)}
                testID={current ? 'season-tab-current' : 'season-tab'}
              >
                {(season.name ?? '').toUpperCase()}
              </Button>
            );
          }}
        />
      ) : (
        <DropDown items={pickerItems} defaultSelectedItem={startIndex} onChangeSelectedItem={onPick} />
      )}
      {isLoading ? (
        <View style={[styles.loading, { height: calcSizeForDevice(300, height / 1.3) }]}>
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
      ) : items.length === 0 ? (
        <Text style={styles.empty}>{EMPTY_GRID_TEXT}</Text>
      ) : (
        <Grid
          key={numColumns}
          data={items}
          numColumns={numColumns}
          gap={gap}
          renderItem={renderEpisode}
          onEndReached={onEndReached}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, backgroundColor: theme.colors.base.darkBlue },
  loading: { alignItems: 'center', justifyContent: 'center' },
  empty: { color: '#FFFFFF', textAlign: 'center', paddingVertical: 16 },
});
