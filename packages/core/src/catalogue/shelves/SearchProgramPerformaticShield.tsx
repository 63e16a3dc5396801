import { memo, useEffect, useMemo } from 'react';

import { Platform } from '../../platform';
import { useLazyGetProgramsQuery } from '../../services/cmsApi';
import { useAppSelector, type RootState } from '../../store';
import type { ProgramRecord } from '../../services/cmsTypes';
import { getAllValidItems, programSearchParams, searchesPrograms } from './programShelfItems';
import { Section } from './Section';
import type { SectionProps } from './sectionTypes';
import { useOnLoaded } from './useOnLoaded';

const viewerRestrictions = ({ profile, auth }: RootState) =>
  `${String(profile.isKid)}:${profile.ageRating}:${String(auth.isAuthenticated)}`;

/**
 * The shelf of a "section" module: its editorial cards, then the programs its query finds, asked for once when
 * the shelf is first shown. On Android TV nothing is drawn until the answer is in, or while `waitToRender` holds.
 */
function SearchProgramPerformaticShieldView(props: SectionProps) {
  const { searchPrograms, sortRelatedPrograms, editorialCards, ignoreId, showTitle, variant, title } = props;
  const { waitToRender, onLoaded, ...sectionProps } = props;
  const searches = searchesPrograms(searchPrograms);
  const [searchProgramsNow, result] = useLazyGetProgramsQuery();

  // The request carries the viewer's restrictions: a shelf that stays while they change asks again under the new ones.
  const restrictions = useAppSelector(viewerRestrictions);
  useEffect(() => {
    if (searches && searchPrograms) void searchProgramsNow(programSearchParams(searchPrograms, sortRelatedPrograms));
    // Asked once per showing: a later change of the module's fields comes with a new shelf.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [restrictions]);

  // Loading until the request has answered, with programs or with a failure.
  const loading = searches && !result.isSuccess && !result.isError;
  const programs = result.data?.items as ProgramRecord[] | undefined;
  const items = useMemo(
    () => getAllValidItems({ editorialCards, ignoreId, showTitle, variant, title }, loading ? [] : programs),
    [editorialCards, ignoreId, showTitle, variant, title, programs, loading],
  );
  useOnLoaded(onLoaded, !loading, [programs, loading]);

  const hidden = Platform.isAndroidTV && (loading || waitToRender === true);
  const shelf = useMemo(
    () => <Section {...sectionProps} items={items} loading={loading} horizontal />,
    // The module's other fields do not redraw the shelf: it follows its answer, its state and the wait flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items, loading, waitToRender],
  );
  return hidden ? null : shelf;
}

export const SearchProgramPerformaticShield = memo(SearchProgramPerformaticShieldView);
