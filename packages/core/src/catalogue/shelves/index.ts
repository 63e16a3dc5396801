// Shelves and grids: every list of programs, the placeholders, the shelf arrows and the generic column grid.
export { Grid } from './Grid';
export type { GridProps } from './Grid';
export { RenderCard } from './RenderCard';
export type { RenderCardProps } from './RenderCard';
export { Section } from './Section';
export { SectionArrows } from './SectionArrows';
export type { SectionArrowsProps } from './SectionArrows';
export { SectionHeaderComponent } from './SectionHeaderComponent';
export { SectionHorizontal } from './SectionHorizontal';
export { SectionVertical } from './SectionVertical';
export { SectionVerticalSkeleton } from './SectionVerticalSkeleton';
export { Skeleton } from './Skeleton';
export { getSkeletonSize } from './skeletonSizes';
export type { SkeletonKind, SkeletonSize } from './skeletonSizes';
export type { CardItem, SectionProps, SectionVariant } from './sectionTypes';
export { useHorizontalPagination } from './useHorizontalPagination';
export type { HorizontalPagination } from './useHorizontalPagination';
