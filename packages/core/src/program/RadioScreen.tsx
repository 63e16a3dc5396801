/*
 * Sets up the shared ProgramPageBody for radios: it reads no program from its props, gets it in
 * the page-view callback, and drops the analytics call's result with `void`.
 */
import { useAnalytics } from '../analytics';
import { pageViewFields } from './conventions';
import type { ProgramPageProps } from './pageTypes';
import { ProgramPageBody } from './ProgramPageBody';

/** A radio's page. */
export function RadioScreen(_props: ProgramPageProps) {
  const { triggerRadioScreenPageViewEvent } = useAnalytics();
  return (
    <ProgramPageBody
      page="radio"
      onPageView={(program) => void triggerRadioScreenPageViewEvent(pageViewFields(program))}
      keepsHeroInFullScreenOnAndroidTV
    />
  );
}
