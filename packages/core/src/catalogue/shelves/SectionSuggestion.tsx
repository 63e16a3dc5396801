/*
 * Builds a shelf through a chain of requests: the watching list gives a program id, that program's
 * record gives a genre, and the genre starts one request per suggested type. The favourites must
 * have answered, with success or failure, before the last step starts. The joined answers become
 * candidates in state, and the cards are derived from them and the profile. onLoaded waits for the
 * end of the chain, and a failed type request counts as an end.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { calcSizeForDevice, shuffleArray } from '../../platform';
import { useGetFavoritesQuery, useGetWatchingListQuery } from '../../services/backendApi';
import { cmsApiSlice, useLazyGetProgramsQuery } from '../../services/cmsApi';
import type { ProgramRecord } from '../../services/cmsTypes';
import { toRequestError } from '../../services/requestError';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../../store';
import type { CardProps } from '../cards/cardTypes';
import { ProgramSave } from '../favorites/ProgramSave';
import { Section } from './Section';
import { SectionVerticalSkeleton } from './SectionVerticalSkeleton';
import {
  SUGGESTION_TITLE,
  seedGenre,
  suggestionCandidates,
  suggestionCard,
  visibleSuggestions,
  watchedProgramIds,
} from './suggestionEntries';

/** The program types suggested, in the order their programs are joined before the shuffle. */
export const SUGGESTION_TYPES = ['1', '2', '4', '5'] as const;
const FEWEST_CARDS = 4;
const VARIANT = 'section.big';

/** The big cards' width: 222 below 1280, 424 (TV 560) from there; the height follows at width / 1.8. */
function suggestionCardProps(): CardProps {
  return { override: { cardWidth: { base: 222, xl: calcSizeForDevice(424, 560) } } };
}

/**
 * The programs of a genre, one request per suggested type, all four at once; the answer is joined in type order
 * and shuffled. Any failure fails the whole.
 */
export async function fetchProgramsByType(dispatch: AppDispatch, genre: string): Promise<ProgramRecord[]> {
  // Each request runs without a lasting cache subscription, as nothing would release it later.
  // unwrap turns an error answer into a rejection; without it Promise.all would resolve and the
  // failure would go unnoticed.
  const answers = await Promise.all(
    SUGGESTION_TYPES.map((type) =>
      dispatch(cmsApiSlice.endpoints.getPrograms.initiate({ 'genre._id': genre, type }, { subscribe: false })).unwrap(),
    ),
  );
  return shuffleArray(answers.flatMap((answer) => answer.items));
}

/**
 * Candidates are filled only in 'answered'; the other states carry an empty list, so stale
 * programs are not shown.
 */
type TypeRequests = { state: 'idle' | 'busy' | 'answered' | 'failed'; candidates: ProgramRecord[] };

/** The shelf of programs from the genre of a program the viewer watched, less the viewer's favourites. */
export function SectionSuggestion({ onLoaded }: { onLoaded?: () => void }) {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const isKid = useAppSelector((state) => state.profile.isKid);
  const ageRating = useAppSelector((state) => state.profile.ageRating);
  const watching = useGetWatchingListQuery();
  const favorites = useGetFavoritesQuery();
  const [fetchSeed, seed] = useLazyGetProgramsQuery();
  const [typeRequests, setTypeRequests] = useState<TypeRequests>({ state: 'idle', candidates: [] });

  // Stays undefined until the watching list succeeds, or when it yields no id, and then no seed
  // request is sent.
  const seedId = watching.isSuccess ? watchedProgramIds(watching.data?.items)[0] : undefined;
  useEffect(() => {
    if (seedId) void fetchSeed({ _id: seedId });
  }, [seedId, fetchSeed]);
  const genre = seedGenre(seed.data?.items);

  // The candidates are fixed with the favourites as they stand when the suggestions arrive.
  const favoritesRef = useRef(favorites.data?.items);
  // Declared before the effect that starts the requests: effects run in order, so the ref is
  // current even when favourites and genre arrive in the same render. Using a ref also keeps
  // favourites out of runTypeRequests' dependencies.
  useEffect(() => {
    favoritesRef.current = favorites.data?.items;
  }, [favorites.data]);
  const started = useRef(false);
  const favoritesAnswered = favorites.isSuccess || favorites.isError;
  const runTypeRequests = useCallback(
    async (forGenre: string) => {
      setTypeRequests({ state: 'busy', candidates: [] });
      try {
        const suggestions = await fetchProgramsByType(dispatch, forGenre);
        // The ref is read after the await, so a favourite added while the requests ran is taken
        // into account.
        setTypeRequests({ state: 'answered', candidates: suggestionCandidates(suggestions, favoritesRef.current) });
      } catch (error) {
        const { status, code } = toRequestError(error);
        console.error('Error fetching suggestion programs:', { status, code });
        setTypeRequests({ state: 'failed', candidates: [] });
      }
    },
    [dispatch],
  );
  useEffect(() => {
    if (!genre || !favoritesAnswered || started.current) return;
    // Set before the call, so a later genre or another run of the effect does not send the four
    // requests again.
    started.current = true;
    void runTypeRequests(genre);
  }, [genre, favoritesAnswered, runTypeRequests]);

  // Filtering by profile happens here, not when fetching, so a changed age rating or kid flag
  // updates the cards without new requests.
  const cards = useMemo(
    () =>
      visibleSuggestions(
        typeRequests.candidates.map((program) =>
          suggestionCard(program, <ProgramSave program={program} variant="horizontal" />),
        ),
        { isKid, ageRating },
      ),
    [typeRequests.candidates, isKid, ageRating],
  );
  // One object for the component's lifetime, so layouts memoized on cardProps are not recomputed
  // at each render.
  const cardProps = useMemo(() => suggestionCardProps(), []);

  const watchingAnswered = watching.isSuccess || watching.isError;
  const ready =
    typeRequests.state !== 'busy' &&
    watchingAnswered &&
    favoritesAnswered &&
    (seed.isSuccess || seed.isError) &&
    (typeRequests.state === 'answered' || typeRequests.state === 'failed');

  // A status change cancels a pending call and schedules another, so onLoaded can be called more
  // than once and should tolerate repeats.
  useEffect(() => {
    if (!ready || !onLoaded) return;
    const timer = setTimeout(onLoaded, 0);
    return () => clearTimeout(timer);
  }, [ready, onLoaded, watching.status, favorites.status, seed.status, typeRequests.state]);

  if (!ready) {
    // Placeholders cover only the wait for a signed-in viewer's watching list; during the later
    // requests nothing is drawn.
    return isAuthenticated && !watchingAnswered ? <SectionVerticalSkeleton variant={VARIANT} /> : null;
  }
  // Counted after the profile filter: 10 candidates of which 3 remain visible give no shelf.
  if (cards.length < FEWEST_CARDS || watching.isError) return null;
  return (
    <Section
      title={SUGGESTION_TITLE}
      showTitle
      horizontal
      variant={VARIANT}
      requestTVFocus
      items={cards}
      cardProps={cardProps}
    />
  );
}
