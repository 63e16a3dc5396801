/*
 * Draws the shared program page body with the "partner" payload row, logs the movie page view for
 * it, and keeps the hero in full screen on Android TV.
 */
import { useAnalytics } from '../analytics';
import { pageViewFields } from './conventions';
import type { ProgramPageProps } from './pageTypes';
import { ProgramPageBody } from './ProgramPageBody';

/** A partner program's page. */
export function ExternalProgram(_props: ProgramPageProps) {
  const { triggerMovieScreenPageViewEvent } = useAnalytics();
  return (
    <ProgramPageBody
      page="partner"
      onPageView={(program) => void triggerMovieScreenPageViewEvent(pageViewFields(program))}
      keepsHeroInFullScreenOnAndroidTV
    />
  );
}
