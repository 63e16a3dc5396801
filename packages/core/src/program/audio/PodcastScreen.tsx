/*
 * Shows a podcast as a paged list of episodes under an audio control. The chosen position is held
 * here and shared by the control, the program's content and the cards, so a pressed card and the
 * control's previous and next buttons change the same state. Reaching the list's end asks for
 * another page, which lengthens the array that all of them read.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../analytics';
import { Card } from '../../catalogue/cards/Card';
import { useProgram } from '../../player';
import { ProgramContent, ProgramHero } from '../blocks';
import { pageViewFields, useProgramPage } from '../conventions';
import type { ProgramPageProps } from '../pageTypes';
import { Radio } from './Radio';
import { usePodcastPages } from './usePodcastPages';

/** A cell's key: the episode's id where it has one, else its position. */
export function episodeKey(episode: { episodeId?: string | number }, index: number): string {
  // The prefixes keep the two kinds of key apart: an episode with id 3 gives `id:3`, one without
  // an id at position 3 gives `at:3`. An id of 0 still counts as an id.
  return episode.episodeId !== undefined && episode.episodeId !== '' ? `id:${episode.episodeId}` : `at:${index}`;
}

/** A podcast's page on phones and in browsers: the audio control over the list of its episodes. */
export function PodcastScreen(_props: ProgramPageProps) {
  const program = useProgram();
  const { triggerPodcastScreenPageViewEvent } = useAnalytics();
  useProgramPage({ onPageView: () => void triggerPodcastScreenPageViewEvent(pageViewFields(program)) });
  const { episodes, firstPageArrived, isFetching, requestNextPage } = usePodcastPages(program.podcastId);
  // A position in the loaded list, not an id, so it stays valid only while new pages are appended
  // after the existing episodes.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const handlePodcast = (index: number) => setSelectedIndex(index);
  const HandleOnEndReached = () => requestNextPage();

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // drawing.
  if (!firstPageArrived) return null;
  return (
    <View style={styles.page} testID="program-page">
      <ProgramHero
        program={program}
        numItems={episodes.length}
        onEndReached={HandleOnEndReached}
        footer={isFetching ? <ActivityIndicator size="large" color="#FFFFFF" testID="podcast-loading" /> : null}
        renderItem={(index) => {
          // The list asks by index alone, so an index without a loaded episode draws nothing.
          const episode = episodes[index];
          if (!episode) return null;
          return (
            <Pressable
              key={episodeKey(episode, index)}
              onPress={() => handlePodcast(index)}
              accessibilityRole="button"
              style={styles.cell}
              testID="podcast-episode"
            >
              <Card
                type="mediumBoxed"
                title={episode.title}
                uri={episode.image ?? ''}
                index={index}
                isPlaying={index === selectedIndex}
              />
            </Pressable>
          );
        }}
      >
        <ProgramHero.Header program={program}>
          <Radio
            program={program}
            podcast={episodes}
            selectedIndex={selectedIndex}
            handleSelectedIndex={handlePodcast}
          />
          <ProgramContent podcast={episodes} selectedIndex={selectedIndex} />
        </ProgramHero.Header>
      </ProgramHero>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cell: { marginBottom: 10 },
});
