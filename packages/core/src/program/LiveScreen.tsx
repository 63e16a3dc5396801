/*
 * Draws the shared program page body with the "live" payload row and logs the live page view; the
 * hero's Android TV full-screen flag keeps its default, false.
 */
import { useAnalytics } from '../analytics';
import { pageViewFields } from './conventions';
import type { ProgramPageProps } from './pageTypes';
import { ProgramPageBody } from './ProgramPageBody';

/** The live channel's page. */
export function LiveScreen(_props: ProgramPageProps) {
  const { triggerLiveScreenPageViewEvent } = useAnalytics();
  return (
    <ProgramPageBody
      page="live"
      onPageView={(program) => void triggerLiveScreenPageViewEvent(pageViewFields(program))}
    />
  );
}
