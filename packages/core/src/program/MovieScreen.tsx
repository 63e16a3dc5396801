/*
 * Draws the shared program page body with the "movie" payload row, logs the movie page view, and
 * keeps the hero in full screen on Android TV.
 */
import { useAnalytics } from '../analytics';
import { pageViewFields } from './conventions';
import type { ProgramPageProps } from './pageTypes';
import { ProgramPageBody } from './ProgramPageBody';

/** A movie's page. */
export function MovieScreen(_props: ProgramPageProps) {
  const { triggerMovieScreenPageViewEvent } = useAnalytics();
  return (
    <ProgramPageBody
      page="movie"
      onPageView={(program) => void triggerMovieScreenPageViewEvent(pageViewFields(program))}
      keepsHeroInFullScreenOnAndroidTV
    />
  );
}
