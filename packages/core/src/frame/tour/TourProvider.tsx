import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import type { TourLayerProps, TourSpot } from './TourLayer';
import type { TourStep } from './useTourSteps';

/** Reports an anchor's place in the window. */
export type MeasureAnchor = (done: (spot: TourSpot) => void) => void;

export interface NavigationTour {
  /** Starts the tour at its first step, unless a step is already shown. */
  start: () => void;
  /** Makes `measure` the anchor of step `index` (the last one attached wins); returns its removal. */
  attach: (index: number, measure: MeasureAnchor) => () => void;
  /** The anchor of step `index` moved or changed size. */
  relayout: (index: number) => void;
}

const IDLE_TOUR: NavigationTour = { start: () => undefined, attach: () => () => undefined, relayout: () => undefined };

const TourContext = createContext<NavigationTour>(IDLE_TOUR);

// The overlay library is loaded the first time a tour starts: a viewer who has completed the tour never loads it.
const loadTourLayer = (): Promise<ComponentType<TourLayerProps>> => import('./TourLayer').then((m) => m.TourLayer);

export interface TourProviderProps {
  steps: TourStep[];
  children: ReactNode;
}

/**
 * The spotlight-tour layer over the whole app. Anchors register by step index; while a tour runs, the overlay
 * draws the darkened backdrop with a spot over the current step's anchor and its bubble beside it.
 */
export function TourProvider({ steps, children }: TourProviderProps) {
  const anchors = useRef(new Map<number, MeasureAnchor>());
  const running = useRef(false);
  const [Layer, setLayer] = useState<ComponentType<TourLayerProps> | null>(null);
  const [spots, setSpots] = useState<Readonly<Record<number, TourSpot>>>({});
  const [startCount, setStartCount] = useState(0);

  const measure = useCallback((index: number) => {
    const anchor = anchors.current.get(index);
    anchor?.((spot) => {
      // A measure that comes back after the anchor was replaced is stale.
      if (anchors.current.get(index) !== anchor) return;
      setSpots((current) => ({ ...current, [index]: spot }));
    });
  }, []);

  const start = useCallback(() => {
    if (running.current) return;
    running.current = true;
    for (const index of anchors.current.keys()) measure(index);
    loadTourLayer().then(
      (loaded) => {
        setLayer(() => loaded);
        setStartCount((count) => count + 1);
      },
      () => {
        // Without the overlay there is no tour this time; a later header may try again.
        running.current = false;
      },
    );
  }, [measure]);

  const attach = useCallback(
    (index: number, anchor: MeasureAnchor) => {
      anchors.current.set(index, anchor);
      if (running.current) measure(index);
      return () => {
        if (anchors.current.get(index) === anchor) anchors.current.delete(index);
      };
    },
    [measure],
  );

  const relayout = useCallback(
    (index: number) => {
      if (running.current) measure(index);
    },
    [measure],
  );

  const onStopped = useCallback(() => {
    running.current = false;
  }, []);

  const value = useMemo(() => ({ start, attach, relayout }), [start, attach, relayout]);

  return (
    <TourContext.Provider value={value}>
      {children}
      {Layer ? <Layer steps={steps} spots={spots} startCount={startCount} onStopped={onStopped} /> : null}
    </TourContext.Provider>
  );
}

/** The tour's operations; outside a provider they do nothing. */
export function useNavigationTour(): NavigationTour {
  return useContext(TourContext);
}
