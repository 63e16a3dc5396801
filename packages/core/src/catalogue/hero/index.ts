// Hero carousels, and the hero picture and fade that program page headers share.
export { Carousel } from './Carousel';
export { CarouselGradient } from './CarouselGradient';
export { CarouselImage } from './CarouselImage';
export { CarouselItem } from './CarouselItem';
export { CarouselItemProxy } from './CarouselItemProxy';
export { HeroCarousel } from './HeroCarousel';
export { HeroImage } from './HeroImage';
export type { HeroImageProps } from './HeroImage';
export { HeroSkeleton } from './HeroSkeleton';
export { Paginator } from './Paginator';
export { VideoPreview } from './VideoPreview';
export { HIGHLIGHTS_POLLING_INTERVAL, useHighlights } from './useHighlights';
