import type { ReactNode } from 'react';

export interface TourStep {
  render: () => ReactNode;
  shape?: 'circle' | 'rectangle';
}

/** The navigation tour's steps; none until the header registers its anchor. */
export function useTourSteps(): TourStep[] {
  return [];
}
