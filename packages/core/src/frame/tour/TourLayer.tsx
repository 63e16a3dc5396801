import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AttachStep,
  SpotlightTourProvider,
  type SpotlightTour,
  type TourStep as OverlayStep,
} from 'react-native-spotlight-tour';

import type { TourOperations, TourStep } from './useTourSteps';

/** An anchor's place in the window. */
export interface TourSpot {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TourLayerProps {
  steps: TourStep[];
  /** The anchors' places, by step index. */
  spots: Readonly<Record<number, TourSpot>>;
  /** Each increase starts the tour. */
  startCount: number;
  onStopped: () => void;
}

function toOverlayStep(step: TourStep): OverlayStep {
  const { onBackdropPress } = step;
  return {
    // No space around the spot.
    shape: { type: step.shape, padding: 0 },
    placement: step.floatingProps.placement,
    // The overlay offsets along the main axis only; the bubble draws its own arrow.
    offset: step.floatingProps.offset.mainAxis,
    arrow: false,
    render: ({ next, stop }) => step.render({ next, stop }),
    onBackdropPress:
      typeof onBackdropPress === 'function'
        ? (tour: TourOperations) => onBackdropPress({ next: tour.next, stop: tour.stop })
        : onBackdropPress,
  };
}

/**
 * The spotlight overlay. Each anchor is mirrored by an empty view at the anchor's place, attached to its step, so
 * the overlay measures the place without wrapping the app.
 */
export function TourLayer({ steps, spots, startCount, onStopped }: TourLayerProps) {
  const tour = useRef<SpotlightTour>(null);
  const container = useRef<View>(null);
  const [origin, setOrigin] = useState({ x: 0, y: 0 });
  const overlaySteps = useMemo(() => steps.map(toOverlayStep), [steps]);

  useEffect(() => {
    if (startCount > 0) tour.current?.start();
  }, [startCount]);

  return (
    <SpotlightTourProvider
      ref={tour}
      steps={overlaySteps}
      overlayColor="black"
      overlayOpacity={0.5}
      nativeDriver
      motion="slide"
      shape={{ type: 'circle', padding: 0 }}
      onBackdropPress="continue"
      onStop={onStopped}
    >
      <View
        ref={container}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        onLayout={() => container.current?.measureInWindow((x, y) => setOrigin({ x, y }))}
      >
        {Object.entries(spots).map(([index, spot]) => (
          <AttachStep
            key={index}
            index={Number(index)}
            style={{
              position: 'absolute',
              left: spot.x - origin.x,
              top: spot.y - origin.y,
              width: spot.width,
              height: spot.height,
            }}
          >
            <View />
          </AttachStep>
        ))}
      </View>
    </SpotlightTourProvider>
  );
}
