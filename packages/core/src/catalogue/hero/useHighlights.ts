import { useEffect, useRef } from 'react';

import { useGetHighlightsQuery } from '../../services/cmsApi';
import type { HighlightRecord, SearchParams } from '../../services/cmsTypes';
import { useAppSelector } from '../../store';

/** How often a shown hero asks for its highlights again: 15 minutes. */
export const HIGHLIGHTS_POLLING_INTERVAL = 900_000;

export interface Highlights {
  items: HighlightRecord[] | undefined;
  isLoading: boolean;
}

/**
 * The highlights of a hero, asked for again every 15 minutes while it is shown and at once when the viewer's
 * age rating changes (the first request covers the first showing).
 */
export function useHighlights(searchPrograms: SearchParams | undefined): Highlights {
  const { data, isLoading, refetch } = useGetHighlightsQuery(searchPrograms, {
    pollingInterval: HIGHLIGHTS_POLLING_INTERVAL,
  });
  const ageRating = useAppSelector((state) => state.profile.ageRating);
  const askedFor = useRef(ageRating);
  useEffect(() => {
    if (askedFor.current === ageRating) return;
    askedFor.current = ageRating;
    void refetch();
  }, [ageRating, refetch]);
  return { items: data?.items, isLoading };
}
