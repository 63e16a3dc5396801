import type { AnalyticsDriver } from './driverTypes';

/**
 * The driver of this platform; the bundler picks `analyticsDriver.native.ts` (over the analytics client) or
 * `analyticsDriver.web.ts` (recording, with the optional collector).
 */
export declare const analyticsDriver: AnalyticsDriver;
