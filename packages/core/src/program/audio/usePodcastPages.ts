// The episodes of a podcast, page by page: each page kept under its number (an answer delivered twice replaces
// itself), one page asked at a time, a failed page asked again at the next end, nothing asked after an empty page.
import { useCallback, useMemo, useState } from 'react';

import { useGetPodcastQuery } from '../../services/apiConteudo';
import type { PodcastEpisode } from '../../services/conteudoTypes';

export interface PodcastPages {
  /** The episodes of every page received, in page order. */
  episodes: PodcastEpisode[];
  /** The first page has arrived (an empty one counts). */
  firstPageArrived: boolean;
  /** A page is being fetched. */
  isFetching: boolean;
  /** Asks for the next page, or again for a failed one. */
  requestNextPage: () => void;
}

export function usePodcastPages(podcastId: string | number | undefined): PodcastPages {
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState<ReadonlyMap<number, PodcastEpisode[]>>(() => new Map());
  const { currentData, isFetching, isError, refetch } = useGetPodcastQuery(
    { id: podcastId ?? '', page },
    { skip: podcastId === undefined || podcastId === '' },
  );

  // The answer of the page asked now (never an older page's, which a failed page would leave in `data`).
  const [stored, setStored] = useState<unknown>(undefined);
  if (currentData && !isFetching && currentData !== stored) {
    setStored(currentData);
    setPages((current) => new Map(current).set(page, currentData.data.spreaker_episodes ?? []));
  }

  // A new podcast starts from its first page.
  const [shownPodcast, setShownPodcast] = useState(podcastId);
  if (shownPodcast !== podcastId) {
    setShownPodcast(podcastId);
    setPage(1);
    setPages(new Map());
  }

  const requestNextPage = useCallback(() => {
    if (isFetching) return;
    if (isError) {
      void refetch();
      return;
    }
    const current = pages.get(page);
    // Not yet answered, or the podcast has no more episodes.
    if (current === undefined || current.length === 0) return;
    setPage(page + 1);
  }, [isFetching, isError, refetch, pages, page]);

  const episodes = useMemo(() => [...pages.entries()].sort(([a], [b]) => a - b).flatMap(([, list]) => list), [pages]);
  return { episodes, firstPageArrived: pages.has(1), isFetching, requestNextPage };
}
