// Helpers that build the computed token tables from their keys, so each rule is written once.

/** A table whose value for each key is `valueOf(key)`, in the order of `keys`. */
export function tableOf<K extends PropertyKey, V>(keys: readonly K[], valueOf: (key: K) => V): Readonly<Record<K, V>> {
  const table = {} as Record<K, V>;
  for (const key of keys) table[key] = valueOf(key);
  return Object.freeze(table);
}

/** The percentage text of `numerator / denominator`, cut (not rounded) after three decimals: 1/3 gives "33.333%". */
export function percentText(numerator: number, denominator: number): string {
  // Whole numbers throughout, so the cut is exact (no 0.1 + 0.2 surprises).
  const thousandths = Math.floor((numerator * 100 * 1000) / denominator);
  return `${thousandths / 1000}%`;
}

/** Freezes a record and every record inside it. */
export function deepFreeze<T>(value: T): Readonly<T> {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}
