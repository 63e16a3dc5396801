/*
 * Chooses one description from the open program, the chosen episode and the chosen podcast entry,
 * then adds director and cast lines under it. The program comes from context, the rest from props.
 * Radio and podcast pages keep to the program's own text even when an episode is passed.
 */
import { View, useWindowDimensions } from 'react-native';

import { isMobile } from '../../components';
import { Platform, calcSizeForDevice, hourFormatterBySeconds } from '../../platform';
import { ProgramType, useProgram } from '../../player';
import type { EpisodeRecord } from '../../services/cmsTypes';
import { InfoDescription } from './InfoDescription';

/** A podcast episode as the description block reads it. */
export interface PodcastEpisodeTitle {
  title?: string;
}

/**
 * `selectedIndex` is a position in `podcast`, counted from 0, and is read on podcast pages alone.
 */
export interface ProgramContentProps {
  episode?: Pick<EpisodeRecord, 'title' | 'summary' | 'duration'>;
  podcast?: PodcastEpisodeTitle[];
  selectedIndex?: number;
}

/**
 * The description block: the synopsis (on phones; TVs show it in the program header) or the chosen episode's
 * title and summary, then the director and the cast while no episode is chosen.
 */
export function ProgramContent({ episode, podcast, selectedIndex }: ProgramContentProps) {
  const program = useProgram();
  const { width } = useWindowDimensions();
  // Android TV is left out whatever its window width, so the synopsis isn't written here as well
  // as in the program header.
  const narrow = (isMobile || width < 767) && !Platform.isAndroidTV;
  const isAudio = program.type === ProgramType.RADIO || program.type === ProgramType.PODCAST;

  let description = null;
  if (!episode || isAudio) {
    if (program.summary && (isAudio || narrow)) {
      // An index past the end, or an entry without a title, gives undefined, and the program's
      // summary is written instead.
      const podcastTitle =
        program.type === ProgramType.PODCAST && selectedIndex !== undefined
          ? podcast?.[selectedIndex]?.title
          : undefined;
      description = (
        <InfoDescription
          title={program.type === ProgramType.MOVIE ? 'Sinopse' : 'Descrição'}
          text={podcastTitle ?? program.summary}
        />
      );
    }
  } else {
    // The duration is in seconds: 1500 is written as "25min" after the episode's title.
    const duration = typeof episode.duration === 'number' ? hourFormatterBySeconds(episode.duration) : '';
    description = <InfoDescription title={`${episode.title ?? ''} - ${duration}`} text={episode.summary} />;
  }

  return (
    <View style={{ marginTop: calcSizeForDevice(18) }} testID="program-content">
      {description}
      {!episode && program.director ? (
        <InfoDescription title="Direção:" text={program.director} variant="horizontal" />
      ) : null}
      {!episode && program.cast ? <InfoDescription title="Elenco:" text={program.cast} variant="horizontal" /> : null}
    </View>
  );
}
