/*
 * Draws a podcast's page for TVs around one shared value, the index of the selected episode.
 * Episodes arrive page by page, and reaching the end of the grid requests the next page. The audio
 * control and the grid cards both change the selection through the same handler, and the new index
 * flows back to the control, the program content and the highlighted card. Nothing is drawn until
 * the first page has arrived.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAnalytics } from '../../analytics';
import { Card } from '../../catalogue/cards/Card';
import { Grid } from '../../catalogue/shelves/Grid';
import { Button, FocusGuide, WebDiv } from '../../components';
import { calcSizeForTv } from '../../platform';
import { useProgram } from '../../player';
import type { NamedRef } from '../../services/cmsTypes';
import type { PodcastEpisode } from '../../services/conteudoTypes';
import { ProgramContent, ProgramHero, TvSeasonsMenu } from '../blocks';
import { pageViewFields, useProgramPage } from '../conventions';
import type { ProgramPageProps } from '../pageTypes';
import { Radio } from './Radio';
import { usePodcastPages } from './usePodcastPages';

/**
 * Each cell carries its own selected flag, so the cell renderer needs no access to the current
 * selection.
 */
interface GridEpisode {
  episode: PodcastEpisode;
  index: number;
  selected: boolean;
}

/** A podcast's page on TVs: the title, the audio control, the season tabs and a grid of the episodes. */
export function TvPodcastScreen(_props: ProgramPageProps) {
  const program = useProgram();
  const { triggerPodcastScreenPageViewEvent } = useAnalytics();
  useProgramPage({ onPageView: () => void triggerPodcastScreenPageViewEvent(pageViewFields(program)) });
  const { episodes, firstPageArrived, requestNextPage } = usePodcastPages(program.podcastId);
  // Counts through the whole list of loaded episodes, not within a page, so appending a page
  // leaves the selection on the same episode.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Keeps one identity across renders; renderCell depends on it and would otherwise be rebuilt on
  // each one.
  const handlePodcast = useCallback((index: number) => setSelectedIndex(index), []);
  const handleOnEndReached = () => requestNextPage();
  const seasons = program.seasons ?? [];

  const renderSeasonItem = (season: NamedRef) => (
    <WebDiv className={seasons.length < 2 ? 'navigation-container navigation-ignore' : 'navigation-container'}>
      <Button
        variant="solid"
        backgroundColor="transparent"
        style={{ borderBottomWidth: calcSizeForTv(3) }}
        useTVFocus
        hasTVPreferredFocus
        textStyle={styles.seasonText}
        textTransform="uppercase"
        testID="podcast-season-tab"
      >
        {season.name}
      </Button>
    </WebDiv>
  );

  // Stays the same function when the selection moves, because the selection reaches it inside the
  // cell data. Reading selectedIndex here instead would require it as a dependency, or the cards
  // would show an old choice.
  const renderCell = useCallback(
    ({ episode, index, selected }: GridEpisode) => (
      <Card
        type="midBoxed"
        title={episode.title}
        uri={episode.image ?? ''}
        index={index}
        lines={{ title: 4, description: 2 }}
        isSelected={selected}
        onPress={() => handlePodcast(index)}
      />
    ),
    [handlePodcast],
  );

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // including those that draw nothing.
  if (!firstPageArrived) return null;
  // Rebuilt on every render, which is how a new selection reaches the grid: with selectedIndex 1,
  // cell 1 alone gets selected true, and pressing card 4 moves the flag there on the next render.
  const cells: GridEpisode[] = episodes.map((episode, index) => ({
    episode,
    index,
    selected: index === selectedIndex,
  }));
  return (
    <WebDiv className="navigation-container" style={styles.page} testID="program-page">
      <ProgramHero program={program}>
        <View style={{ marginTop: calcSizeForTv(80) }}>
          <Text style={styles.title}>{program.title}</Text>
          <View style={{ marginVertical: calcSizeForTv(80) }}>
            <Radio
              program={program}
              podcast={episodes}
              selectedIndex={selectedIndex}
              handleSelectedIndex={handlePodcast}
            />
          </View>
          <ProgramContent podcast={episodes} selectedIndex={selectedIndex} />
          {seasons.length > 0 ? (
            <FocusGuide>
              <TvSeasonsMenu items={seasons} renderItem={(season) => renderSeasonItem(season)} />
            </FocusGuide>
          ) : null}
          <Grid
            key={String(program.podcastId)}
            data={cells}
            numColumns={3}
            gap={calcSizeForTv(16)}
            renderItem={renderCell}
            onEndReached={handleOnEndReached}
          />
        </View>
      </ProgramHero>
    </WebDiv>
  );
}

/**
 * These sizes are computed once, when the module loads, while the inline margins above are
 * computed again on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: {
    color: '#FFFFFF',
    fontWeight: 'bold',
    fontSize: calcSizeForTv(64),
    lineHeight: calcSizeForTv(72),
  },
  seasonText: {
    color: '#FFFFFF',
    fontSize: calcSizeForTv(20),
    lineHeight: calcSizeForTv(28),
    textShadowColor: 'rgba(7, 13, 49, 0.7)',
    textShadowRadius: 4,
  },
});
