/*
 * Sets up the shared ProgramPageBody as the "seasonal" page: the body hands the program to the
 * page-view callback, which turns it into analytics fields and sends them without waiting for the
 * result.
 */
import { useAnalytics } from '../analytics';
import { pageViewFields } from './conventions';
import type { ProgramPageProps } from './pageTypes';
import { ProgramPageBody } from './ProgramPageBody';

/** The page of a series, program or documentary with seasons. */
export function SeasonalScreenPerformaticShield(_props: ProgramPageProps) {
  const { triggerSeasonalScreenPageViewEvent } = useAnalytics();
  return (
    <ProgramPageBody
      page="seasonal"
      onPageView={(program) => void triggerSeasonalScreenPageViewEvent(pageViewFields(program))}
      keepsHeroInFullScreenOnAndroidTV
    />
  );
}
