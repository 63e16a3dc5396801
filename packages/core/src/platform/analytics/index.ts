import { analyticsDriver } from './analyticsDriver';
import type { AnalyticsDriver } from './driverTypes';

export type {
  AnalyticsDriver,
  AnalyticsParamValue,
  AnalyticsParams,
  CollectorEntry,
  RecordedAnalyticsCall,
  ScreenViewParams,
} from './driverTypes';
export { createRecordingAnalyticsDriver } from './recordingDriver';
export type { CollectorPost, RecordingAnalyticsDriver, RecordingDriverOptions } from './recordingDriver';

let currentDriver: AnalyticsDriver = analyticsDriver;

/** The analytics driver of this platform: the only code that talks to the analytics service. */
export function useAnalyticsDriver(): AnalyticsDriver {
  return currentDriver;
}

/**
 * Test hook: puts `driver` in place of the platform's driver and returns the function that puts the previous one
 * back. Only the test helpers call it.
 */
export function installAnalyticsDriverForTests(driver: AnalyticsDriver): () => void {
  const previous = currentDriver;
  currentDriver = driver;
  return () => {
    currentDriver = previous;
  };
}
