import type { AnalyticsDriver } from '../platform/analytics';
import type { DrawingHeaderValues } from './AnalyticsHeader';
import { EVENT_CATALOGUE, type TriggerArgs, type TriggerName } from './catalogue';
import type { EventDefinition } from './eventDefinition';
import { analyticsLogScreenView, sendEvent, settleQuietly } from './sendEvent';

/** A trigger: no argument, one text or one record; its result always settles without error. */
export type Trigger<A> = [A] extends [void] ? () => Promise<void> : (arg: A) => Promise<void>;

export type AnalyticsTriggers = { readonly [K in TriggerName]: Trigger<TriggerArgs[K]> };

/** The record `useAnalytics` returns: the screen view, the user id, the kids-mode property and every event. */
export interface AnalyticsOperations extends AnalyticsTriggers {
  /** Logs a screen view; the navigator passes the current route's name as both name and class. */
  readonly triggerScreenView: (screenName: string, screenClass: string) => Promise<void>;
  /** Settles when the client has set the user id (or failed to). */
  readonly triggerSetUserId: (userId: string) => Promise<void>;
  /** Sets the user property "kids_mode" ("true" or "false"); settles when the client is done. */
  readonly triggerSetKidsMode: (value: string) => Promise<void>;
}

const TRIGGER_NAMES = Object.keys(EVENT_CATALOGUE) as TriggerName[];

/** The operations bound to one driver and to the header values of one drawing. */
export function createAnalyticsOperations(driver: AnalyticsDriver, drawing: DrawingHeaderValues): AnalyticsOperations {
  const triggers: Partial<Record<TriggerName, (arg?: unknown) => Promise<void>>> = {};
  for (const name of TRIGGER_NAMES) {
    // The catalogue pairs each trigger with its own argument type; here the argument is passed through as given.
    const definition = EVENT_CATALOGUE[name] as EventDefinition<unknown>;
    triggers[name] = (arg?: unknown) => sendEvent(driver, definition, drawing, arg);
  }
  return {
    ...(triggers as AnalyticsTriggers),
    triggerScreenView: (screenName, screenClass) => {
      analyticsLogScreenView(driver, screenName, screenClass);
      return Promise.resolve();
    },
    triggerSetUserId: (userId) => settleQuietly(() => driver.setUserId(userId)),
    triggerSetKidsMode: (value) => settleQuietly(() => driver.setUserProperty('kids_mode', value)),
  };
}
