import type { ReactNode } from 'react';

import type { TourStep } from './useTourSteps';

/** The spotlight-tour layer over the whole app; draws nothing of its own while no tour runs. */
export function TourProvider({ children }: { steps: TourStep[]; children: ReactNode }) {
  return <>{children}</>;
}
