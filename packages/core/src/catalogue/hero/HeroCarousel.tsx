import { Platform } from '../../platform';
import type { SearchParams } from '../../services/cmsTypes';
import { Carousel } from './Carousel';
import { NewCarousel } from './NewCarousel';

/** The hero module as a carousel: the remote-paged one on TVs, the swipe one on phones and tablets. */
export function HeroCarousel({ searchPrograms }: { searchPrograms?: SearchParams }) {
  return Platform.isTV ? <Carousel searchPrograms={searchPrograms} /> : <NewCarousel searchPrograms={searchPrograms} />;
}
