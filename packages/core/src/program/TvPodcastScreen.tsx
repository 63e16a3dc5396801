import { useAnalytics } from '../analytics';
import { pageViewFields } from './conventions';
import type { ProgramPageProps } from './pageTypes';
import { ProgramPageBody } from './ProgramPageBody';

/** A podcast's page on TVs. It plays audio only. */
export function TvPodcastScreen(_props: ProgramPageProps) {
  const { triggerPodcastScreenPageViewEvent } = useAnalytics();
  return <ProgramPageBody onPageView={(program) => void triggerPodcastScreenPageViewEvent(pageViewFields(program))} />;
}
