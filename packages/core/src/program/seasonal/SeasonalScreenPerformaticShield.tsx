import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useMemo, useState } from 'react';

import { useProgram } from '../../player';
import { useGetWatchingListQuery } from '../../services/backendApi';
import { useGetMediasQuery, useLazyGetMediasQuery } from '../../services/cmsApi';
import type { ProgramRecord } from '../../services/cmsTypes';
import type { ProgramPageProps } from '../pageTypes';
import {
  chooseSeasonValue,
  fallbackSeasonValue,
  matchesSeason,
  parseEpisodes,
  type SeasonRecord,
} from './episodeRules';
import { SeasonalScreen } from './SeasonalScreen';

interface SeasonalParams {
  seasonId?: string;
  episodeName?: string;
  mediaId?: string;
}

/** Whether two lists of inputs hold the same values, each compared by identity. */
function sameInputs(held: readonly unknown[] | null, inputs: readonly unknown[]): boolean {
  return held !== null && held.length === inputs.length && held.every((value, i) => Object.is(value, inputs[i]));
}

/** The keys a link's media id is looked up by, in turn, until one finds the episode. */
const LINK_KEYS = ['mediaId', 'videoId', 'videoIdDub', 'mediaIdDub'] as const;

/**
 * The season of the media a link names: asked by `mediaId`, then while nothing is found by the other track ids.
 * A failed request ends the lookup without a season.
 */
function useLinkedSeason(mediaId: string | undefined): { loading: boolean; seasonId: string | undefined } {
  const [lookUp] = useLazyGetMediasQuery();
  const [found, setFound] = useState<{ mediaId: string; seasonId: string | undefined } | null>(null);
  useEffect(() => {
    if (!mediaId) return undefined;
    let current = true;
    void (async () => {
      let seasonId: string | undefined;
      for (const key of LINK_KEYS) {
        try {
          const page = await lookUp({ [key]: mediaId }).unwrap();
          const item = page.items?.[0];
          if (item) {
            seasonId = item.seasons?.[0]?.id;
            break;
          }
        } catch {
          break;
        }
      }
      if (current) setFound({ mediaId, seasonId });
    })();
    return () => {
      current = false;
    };
  }, [mediaId, lookUp]);
  const known = found !== null && found.mediaId === mediaId;
  return { loading: Boolean(mediaId) && !known, seasonId: known ? found.seasonId : undefined };
}

/**
 * The loader of the seasonal page: the linked media, the current season's episodes and the viewer's watching list
 * for the program; it draws nothing until the first watching-list answer and the linked media are in.
 */
export function SeasonalScreenPerformaticShield(props: ProgramPageProps) {
  const program = useProgram() as ProgramRecord;
  const params = (props.route.params ?? {}) as SeasonalParams;
  const routeMediaId = params.mediaId ? params.mediaId : undefined;
  const linked = useLinkedSeason(routeMediaId);
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const [actual, setActual] = useState<SeasonRecord | undefined>(undefined);

  // The season the page opens on: again when the program, the link's answer or the route's media change; the
  // route's season text is read as it stands then.
  const choiceInputs = [program, linked.loading, linked.seasonId, routeMediaId];
  const [choiceMadeFor, setChoiceMadeFor] = useState<unknown[] | null>(null);
  if (!sameInputs(choiceMadeFor, choiceInputs)) {
    setChoiceMadeFor(choiceInputs);
    if (!linked.loading) setSelected(chooseSeasonValue(params.seasonId, linked.seasonId, program.seasons));
  }

  // The current season follows the chosen value; a value that names no season falls back.
  const followInputs = [selected, program.seasons];
  const [followedFor, setFollowedFor] = useState<unknown[] | null>(null);
  if (!sameInputs(followedFor, followInputs)) {
    setFollowedFor(followInputs);
    if (selected !== undefined) {
      const match = (program.seasons ?? []).find((season) => matchesSeason(selected, season));
      setActual(match);
      if (!match) setSelected(fallbackSeasonValue(program));
    }
  }

  const episodesQuery = useGetMediasQuery(
    actual?._id && program._id ? { seasons: actual._id, program: program._id, sort: program.order } : skipToken,
  );
  // Every entry of the program, finished ones included.
  const watching = useGetWatchingListQuery(program._id ? { programId: program._id, inProgress: '' } : skipToken);
  const [watchingSettled, setWatchingSettled] = useState(!program._id);
  if (!watchingSettled && !watching.isUninitialized && !watching.isLoading) setWatchingSettled(true);

  const episodes = useMemo(
    () => parseEpisodes(episodesQuery.currentData, watching.data),
    [episodesQuery.currentData, watching.data],
  );

  // Only the first answer holds the page back: later refetches update the shares in place.
  if (!watchingSettled || linked.loading) return null;
  return (
    <SeasonalScreen
      {...props}
      program={program}
      actual={actual}
      selected={selected}
      episodes={episodes}
      isFetching={episodesQuery.isFetching}
      setSelected={setSelected}
      episodesWatchedData={watching.data}
    />
  );
}
