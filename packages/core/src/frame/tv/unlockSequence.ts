/** How far the unlock sequence has been entered; `sequence.length` right after a completion. */
export type UnlockPosition = number;

/**
 * The next position after a key: the expected code advances, any other key restarts without being tried as the
 * first of a new attempt, and the key after a completion restarts whatever it is.
 */
export function advanceUnlock(
  position: UnlockPosition,
  code: string,
  sequence: readonly string[],
): { position: UnlockPosition; completed: boolean } {
  if (position >= sequence.length || code !== sequence[position]) return { position: 0, completed: false };
  const next = position + 1;
  return { position: next, completed: next === sequence.length };
}
