import { memo, useCallback, useEffect, useMemo } from 'react';

import { PROGRAM_GROUP_UNPUBLISHED_LIST_ID, Platform, deploymentSettings } from '../../platform';
import { useLazyGetWatchingListQuery } from '../../services/backendApi';
import { useLazyGetProgramGroupQuery } from '../../services/cmsApi';
import { Section } from './Section';
import type { SectionProps } from './sectionTypes';
import { useOnLoaded } from './useOnLoaded';
import { toWatchingItems } from './watchingListItems';

interface Settled {
  isSuccess: boolean;
  isError: boolean;
}
const hasAnswered = ({ isSuccess, isError }: Settled) => isSuccess || isError;

/**
 * The continue-watching shelf: the viewer's media in progress, less the programs of the unpublished group. Both
 * lists are asked for together when the shelf is first shown; the shelf waits for both.
 */
function SearchWatchingListPerformaticShieldView(props: SectionProps) {
  const { waitToRender, onLoaded, ...sectionProps } = props;
  const [fetchWatchingList, watchingList] = useLazyGetWatchingListQuery();
  const [fetchGroup, programGroup] = useLazyGetProgramGroupQuery();
  const fetchProgramGroup = useCallback(() => fetchGroup(PROGRAM_GROUP_UNPUBLISHED_LIST_ID), [fetchGroup]);

  useEffect(() => {
    void fetchWatchingList({ inProgress: true });
    void fetchProgramGroup();
  }, [fetchWatchingList, fetchProgramGroup]);

  const loading = !hasAnswered(watchingList) || !hasAnswered(programGroup);
  const entries = watchingList.data?.items;
  // A failed group request hides nothing.
  const hidden = programGroup.data?.items[0]?.group;
  const items = useMemo(
    () => (loading ? [] : toWatchingItems(entries ?? [], hidden ?? [], deploymentSettings.spallaImageAddress)),
    [loading, entries, hidden],
  );
  useOnLoaded(onLoaded, !loading, [entries, hidden, loading]);

  const shelf = useMemo(
    () => <Section {...sectionProps} _name="section" items={items} loading={loading} horizontal />,
    // The module's other fields do not redraw the shelf: it follows its answers, its state and the wait flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items, loading, waitToRender],
  );
  if (Platform.isAndroidTV && (loading || waitToRender === true)) return null;
  return shelf;
}

export const SearchWatchingListPerformaticShield = memo(SearchWatchingListPerformaticShieldView);
