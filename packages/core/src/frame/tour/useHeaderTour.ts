import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { useNavigationTour } from './TourProvider';

const HEADER_STEP = 0;

/**
 * The header's part in the tour: while its route has the focus it is the anchor of the first step (covered
 * headers stay mounted and must not take the spot), and each newly mounted header starts the tour while it is
 * not completed. Returns the anchor view's reference and layout handler.
 */
export function useHeaderTour(isFocused: boolean, hasCompletedTour: boolean) {
  const { start, attach, relayout } = useNavigationTour();
  const anchor = useRef<View>(null);

  const measure = useCallback((done: (spot: { x: number; y: number; width: number; height: number }) => void) => {
    anchor.current?.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
  }, []);

  useEffect(() => {
    if (!isFocused) return undefined;
    return attach(HEADER_STEP, measure);
  }, [isFocused, attach, measure]);

  useEffect(() => {
    if (!hasCompletedTour) start();
    // Once per mounted header: a header that stays mounted does not start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLayout = useCallback(() => {
    if (isFocused) relayout(HEADER_STEP);
  }, [isFocused, relayout]);

  return { anchor, onLayout };
}
