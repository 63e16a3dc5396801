import {
  HEADER_VARIANT_KEYS,
  type ActionKey,
  type HeaderKey,
  type HeaderVariant,
  type VariantActionValues,
} from './AnalyticsHeader';

/** A header value: worked out at drawing time, or the app-instance id. */
export interface HeaderEntry {
  readonly from: 'header';
  readonly key: HeaderKey;
}

export interface FixedEntry {
  readonly from: 'fixed';
  readonly key: string;
  readonly value: string;
}

/** The argument itself, for triggers that take one text. */
export interface ArgumentEntry {
  readonly from: 'argument';
  readonly key: string;
}

/** A field of the argument record; `clean` passes it through the analytics value cleaner. */
export interface FieldEntry<A> {
  readonly from: 'field';
  readonly key: string;
  readonly field: keyof A & string;
  readonly clean: boolean;
}

/** Where one parameter of an event takes its value from. */
export type ParamEntry<A> = HeaderEntry | FixedEntry | ArgumentEntry | FieldEntry<A>;

/** One event: its name and its parameters in order; null parameters means the event has no parameter record. */
export interface EventShape<A> {
  readonly name: string;
  readonly params: readonly ParamEntry<A>[] | null;
}

/** A trigger's event, fixed or chosen from its argument. */
export type EventDefinition<A> = EventShape<A> | { readonly choose: (arg: A) => EventShape<A> };

/** The events of a group of triggers, keyed by trigger name; `T` maps each name to its argument. */
export type EventCatalogue<T> = { readonly [K in keyof T]: EventDefinition<T[K]> };

const ACTION_KEYS: ReadonlySet<HeaderKey> = new Set<ActionKey>([
  'action_type',
  'action_id',
  'action_trigger_type',
  'action_reference',
]);

function isActionKey(key: HeaderKey): key is ActionKey {
  return ACTION_KEYS.has(key);
}

/** The entries of a header variant, its action keys filled with the event's fixed values. */
export function header<V extends HeaderVariant>(
  variant: V,
  values: VariantActionValues<V>,
): (HeaderEntry | FixedEntry)[] {
  const fixedValues = values as Partial<Record<ActionKey, string>>;
  return HEADER_VARIANT_KEYS[variant].map((key: HeaderKey): HeaderEntry | FixedEntry => {
    if (!isActionKey(key)) return { from: 'header', key };
    const value = fixedValues[key];
    if (value === undefined) throw new Error(`Missing fixed value "${key}" of a "${variant}" header`);
    return { from: 'fixed', key, value };
  });
}

export function headerKey(key: HeaderKey): HeaderEntry {
  return { from: 'header', key };
}

export function fixed(key: string, value: string): FixedEntry {
  return { from: 'fixed', key, value };
}

/** Parameters taken from argument fields, as [key, field] pairs in the order they are sent. */
export function fields<A>(...pairs: readonly (readonly [string, keyof A & string])[]): FieldEntry<A>[] {
  return pairs.map(([key, field]) => ({ from: 'field', key, field, clean: false }));
}

/** A parameter taken from an argument field after cleaning (the text must be present). */
export function cleaned<A>(key: string, field: keyof A & string): FieldEntry<A> {
  return { from: 'field', key, field, clean: true };
}

export function wholeArgument(key: string): ArgumentEntry {
  return { from: 'argument', key };
}

/** An event without header and without parameters. */
export function bare<A>(name: string): EventShape<A> {
  return { name, params: null };
}
