import { Suspense, lazy } from 'react';

import { Platform } from '../../platform';
import type { SearchParams } from '../../services/cmsTypes';
import { Carousel } from './Carousel';
import { HeroSkeleton } from './HeroSkeleton';

// The swipe carousel and its animation libraries load with the first phone hero, in a chunk of their own; web TVs
// draw the remote-paged carousel and never load it.
const NewCarousel = lazy(() => import('./NewCarousel').then((module) => ({ default: module.NewCarousel })));

/** The hero module as a carousel: the remote-paged one on web TVs, the swipe one in phone and desktop browsers. */
export function HeroCarousel({ searchPrograms }: { searchPrograms?: SearchParams }) {
  if (Platform.isTV) return <Carousel searchPrograms={searchPrograms} />;
  return (
    <Suspense fallback={<HeroSkeleton />}>
      <NewCarousel searchPrograms={searchPrograms} />
    </Suspense>
  );
}
