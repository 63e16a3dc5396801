import type { AnalyticsDriver, AnalyticsParams } from '../platform/analytics';
import { buildEventParams, needsClientId, resolveEvent, type EventHeaderValues } from './buildEventParams';
import type { DrawingHeaderValues } from './AnalyticsHeader';
import type { EventDefinition } from './eventDefinition';

function ignore(): void {
  // Analytics is fire and forget: a failed call is lost and nobody is told.
}

/** Calls the driver and returns at once; a failure of the call, thrown or pending, is swallowed. */
function handOver(call: () => Promise<unknown>): void {
  try {
    call().catch(ignore);
  } catch {
    ignore();
  }
}

/** The one path from a trigger to the driver's `logEvent`; does not wait for the client. */
export function analyticsLogEventWithDebugger(driver: AnalyticsDriver, name: string, params?: AnalyticsParams): void {
  handOver(() => driver.logEvent(name, params));
}

/** The one path to the driver's `logScreenView`; does not wait for the client. */
export function analyticsLogScreenView(driver: AnalyticsDriver, screenName: string, screenClass: string): void {
  handOver(() => driver.logScreenView({ screen_name: screenName, screen_class: screenClass }));
}

/** Waits for the client's result, but never fails: the caller of a trigger is never affected. */
export async function settleQuietly(call: () => Promise<unknown>): Promise<void> {
  try {
    await call();
  } catch {
    ignore();
  }
}

async function readClientId(driver: AnalyticsDriver): Promise<string> {
  const id = await driver.getAppInstanceId();
  if (typeof id !== 'string' || id === '') throw new Error('The app-instance id cannot be read');
  return id;
}

/**
 * Sends one event of the catalogue. A headered event first asks for the app-instance id (afresh every time); an
 * event without one is handed over at once. Any failure (no app-instance id, a required text missing) drops the
 * event: the result always settles without error.
 */
export async function sendEvent<A>(
  driver: AnalyticsDriver,
  definition: EventDefinition<A>,
  drawing: DrawingHeaderValues,
  arg: A,
): Promise<void> {
  try {
    const shape = resolveEvent(definition, arg);
    if (shape.params === null) {
      analyticsLogEventWithDebugger(driver, shape.name);
      return;
    }
    const header: EventHeaderValues = needsClientId(shape)
      ? { ...drawing, client_id: await readClientId(driver) }
      : drawing;
    analyticsLogEventWithDebugger(driver, shape.name, buildEventParams(shape.params, arg, header));
  } catch {
    ignore();
  }
}
