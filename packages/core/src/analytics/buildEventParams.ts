import { sanitizeParamValue } from '../platform';
import type { AnalyticsParamValue, AnalyticsParams } from '../platform/analytics';
import type { DrawingHeaderValues } from './AnalyticsHeader';
import type { EventDefinition, EventShape, ParamEntry } from './eventDefinition';

/** Raised when a trigger's argument lacks a text that its event needs; the event is then dropped. */
export class MissingEventFieldError extends Error {
  constructor(field: string) {
    super(`Analytics event field "${field}" must be a text`);
    this.name = 'MissingEventFieldError';
  }
}

/** The header values an event is built with: those of the drawing, and the app-instance id when it asked. */
export type EventHeaderValues = DrawingHeaderValues & { readonly client_id?: string };

export function resolveEvent<A>(definition: EventDefinition<A>, arg: A): EventShape<A> {
  return 'choose' in definition ? definition.choose(arg) : definition;
}

export function needsClientId<A>(shape: EventShape<A>): boolean {
  return shape.params?.some((entry) => entry.from === 'header' && entry.key === 'client_id') ?? false;
}

/** Reads a text field that an event cannot do without. */
export function requiredText(arg: unknown, field: string): string {
  const value = readField(arg, field);
  if (typeof value !== 'string') throw new MissingEventFieldError(field);
  return value;
}

function readField(arg: unknown, field: string): unknown {
  // A trigger called without its record sends the event with every field absent.
  if (typeof arg !== 'object' || arg === null) return undefined;
  return (arg as Record<string, unknown>)[field];
}

function entryValue<A>(entry: ParamEntry<A>, arg: A, header: EventHeaderValues): unknown {
  switch (entry.from) {
    case 'header':
      return (header as Partial<Record<string, unknown>>)[entry.key];
    case 'fixed':
      return entry.value;
    case 'field':
      return entry.clean ? sanitizeParamValue(requiredText(arg, entry.field)) : readField(arg, entry.field);
    case 'argument':
      return arg;
  }
}

/**
 * The parameter record of an event, keys in the order of its entries. Values are passed on as the caller gave
 * them (nothing defaulted or converted); an absent value leaves its key out.
 */
export function buildEventParams<A>(
  entries: readonly ParamEntry<A>[],
  arg: A,
  header: EventHeaderValues,
): AnalyticsParams {
  const params: Record<string, AnalyticsParamValue> = {};
  for (const entry of entries) {
    const value = entryValue(entry, arg, header);
    // Values are typed at the trigger's argument; the record holds them unchanged.
    if (value !== undefined) params[entry.key] = value as AnalyticsParamValue;
  }
  return params;
}
