import { createElement, useMemo, type ReactElement } from 'react';

import { HAS_BOTTOM_MENU } from '../../platform';
import { useGlobalConfig } from '../../services/global';
import { useAppDispatch } from '../../store/hooks';
import { setHasCompletedNavigationTour } from '../../store/userDeviceDataSlice';
import { SpotlightComponent } from './SpotlightComponent';

/** The tour operations a step's bubble and backdrop receive. */
export interface TourOperations {
  next: () => void;
  stop: () => void;
}

export type TourPlacement = 'top' | 'bottom';

/** One step of the navigation tour, as the tour layer takes it. */
export interface TourStep {
  shape: 'circle' | 'rectangle';
  /** Where the bubble floats against its anchor, with its offsets along and across the main axis. */
  floatingProps: { placement: TourPlacement; offset: { mainAxis: number; crossAxis: number } };
  render: (tour: TourOperations) => ReactElement;
  /** "continue" moves to the next step (ending the tour after the last); an operation decides by itself. */
  onBackdropPress: 'continue' | ((tour: TourOperations) => void);
}

export interface SpotlightText {
  spotlightTitle?: string;
  spotlightDescription?: string;
}

export interface TourStepInputs {
  spotlightData: unknown;
  hasBottomMenu: boolean;
  /** Marks the tour completed. */
  complete: () => void;
}

const OFFSET = { mainAxis: 5, crossAxis: 1 };

function textsOf(spotlightData: unknown, index: number): { spotlightTitle: string; spotlightDescription: string } {
  const entry: unknown = Array.isArray(spotlightData) ? spotlightData[index] : undefined;
  const record = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { spotlightTitle: text(record.spotlightTitle), spotlightDescription: text(record.spotlightDescription) };
}

/**
 * The steps: the header, and the bottom bar only while that bar exists. The last step's backdrop press completes
 * and stops the tour, as its button does.
 */
export function buildTourSteps({ spotlightData, hasBottomMenu, complete }: TourStepInputs): TourStep[] {
  const completeAndStop = (tour: TourOperations) => {
    complete();
    tour.stop();
  };
  const header: TourStep = {
    shape: 'rectangle',
    floatingProps: { placement: 'bottom', offset: OFFSET },
    render: (tour) =>
      createElement(SpotlightComponent, {
        ...textsOf(spotlightData, 0),
        ...tour,
        arrowPosition: 'top',
        arrowAlign: 'center',
      }),
    onBackdropPress: hasBottomMenu ? 'continue' : completeAndStop,
  };
  if (!hasBottomMenu) return [header];
  const bottomBar: TourStep = {
    shape: 'rectangle',
    floatingProps: { placement: 'top', offset: OFFSET },
    render: (tour) =>
      createElement(SpotlightComponent, {
        ...textsOf(spotlightData, 1),
        ...tour,
        arrowPosition: 'bottom',
        arrowAlign: 'center',
        isLastItem: true,
      }),
    onBackdropPress: completeAndStop,
  };
  return [header, bottomBar];
}

/** The navigation tour's steps from the remote configuration's `spotlightData` of this drawing. */
export function useTourSteps(): TourStep[] {
  const { spotlightData } = useGlobalConfig();
  const dispatch = useAppDispatch();
  return useMemo(
    () =>
      buildTourSteps({
        spotlightData,
        hasBottomMenu: HAS_BOTTOM_MENU,
        complete: () => dispatch(setHasCompletedNavigationTour()),
      }),
    [spotlightData, dispatch],
  );
}
