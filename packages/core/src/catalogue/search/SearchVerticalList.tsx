/*
 * Turns the search text, the type and the viewer's age rating into a paged list of cards. These
 * three make up a key; when it changes, the held results are reset during the render, and the
 * query then runs for page 1. A finished answer is merged into the held results, also during the
 * render, and reaching the end of the grid raises the page, which changes the query's parameters
 * and so brings the next answer. `current` is the state this render works with, and it must be
 * updated together with each `setResults`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../analytics';
import { Platform } from '../../platform';
import { useGetProgramsQuery } from '../../services/cmsApi';
import { useAppSelector } from '../../store';
import { Section } from '../shelves/Section';
import type { SectionProps } from '../shelves/sectionTypes';
import { useDebounce } from './useDebounce';
import {
  SEARCH_PAGE_SIZE,
  TV_SEARCH_PAGE_SIZE,
  askForMore,
  resetResults,
  searchCard,
  searchKey,
  searchParams,
  takeAnswer,
  type SearchResults,
} from './searchResults';

/**
 * `items` is left out because the list builds its own from the answers; the remaining section
 * properties are passed through.
 */
export interface SearchVerticalListProps extends Omit<SectionProps, 'items'> {
  searchInputValue?: string;
  categoryValue?: string;
}

/** The programs that match the text and the type, page by page, as a grid of cards. */
export function SearchVerticalList({ searchInputValue, categoryValue, ...sectionProps }: SearchVerticalListProps) {
  // Only the text waits for the debounce; a new type or age rating changes the key in the same
  // render.
  const text = useDebounce(searchInputValue);
  const ageRating = useAppSelector((state) => state.profile.ageRating);
  const key = searchKey(text, categoryValue, ageRating);

  const [results, setResults] = useState<SearchResults>(() => resetResults(key));
  let current = results;
  if (current.key !== key) {
    // Under a new ceiling alone the same request is sent again: only its new answer is taken.
    const [previousText, previousCategory] = JSON.parse(current.key) as [unknown, unknown];
    // The key stores absent values as null, hence the `?? null` on both sides. From
    // ["abc",null,"12"] to ["abc",null,"16"] this is true; from "abc" to "abcd" it is false, and
    // an answer already held for the new text may be used whatever its time.
    const ceilingOnly = previousText === (text ?? null) && previousCategory === (categoryValue ?? null);
    // The time is read once per reset, when the key changes, so a redraw cannot move it.
    // eslint-disable-next-line react-hooks/purity
    current = resetResults(key, ceilingOnly ? Date.now() : 0);
    // Setting state while rendering makes React render again at once; the rest of this pass
    // already uses `current`, so the old page number is not sent with the new text.
    setResults(current);
  }

  const query = useGetProgramsQuery(searchParams(text, categoryValue, current.page));
  const { data, isFetching, isSuccess, isLoading, fulfilledTimeStamp } = query;
  // While a fetch runs, `data` can still be the answer to earlier parameters, so it is left alone.
  // The comparison with `taken` also ends the cycle: without it each render would set state again.
  if (!isFetching && isSuccess && data !== current.taken && (fulfilledTimeStamp ?? 0) >= current.takesAnswersFrom) {
    // The size decides whether more is expected: on a TV, with no limit in the answer, 8 items
    // keep `hasMore` true and 7 end the list.
    current = takeAnswer(current, data, Platform.isTV ? TV_SEARCH_PAGE_SIZE : SEARCH_PAGE_SIZE);
    setResults(current);
  }

  // One "search" event per reset with a text.
  const { triggerSearchEvent } = useAnalytics();
  // The ref lets the event effect use the latest function without running again when only the
  // function's identity changes.
  const triggerRef = useRef(triggerSearchEvent);
  useEffect(() => {
    triggerRef.current = triggerSearchEvent;
  }, [triggerSearchEvent]);
  useEffect(() => {
    if (text) void triggerRef.current(text);
  }, [key, text]);

  // Read through a ref so that `onEndReached` keeps one identity and still sees the current fetch
  // state. Reaching the end again while page 2 is being fetched leaves the page at 2.
  const isFetchingRef = useRef(isFetching);
  useEffect(() => {
    isFetchingRef.current = isFetching;
  }, [isFetching]);
  const onEndReached = useCallback(() => setResults((held) => askForMore(held, isFetchingRef.current)), []);

  const items = useMemo(() => current.items.map(searchCard), [current.items]);

  // The large spinner is for a first page with no earlier data to show; fetches for later pages
  // keep the grid and lay the small spinner over it.
  if (isLoading && current.page === 1) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" />
      </View>
    );
  }
  // The caller's properties are spread first, so the ones set after them win.
  return (
    <View style={styles.fill} testID="search-results">
      <Section
        {...sectionProps}
        _name="section"
        variant="section.medium"
        vertical
        showTitle={false}
        loading={isLoading}
        items={items}
        onEndReached={onEndReached}
      />
      {isFetching && current.page > 1 ? (
        <View style={styles.more} pointerEvents="none">
          <ActivityIndicator size="small" color="#0000ff" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  more: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
