// Named places the Android TV focus can be sent to, such as the TV menu's active and first entries
// ("sidebar.active", "sidebar.first"). The component that owns a place registers its node handle; a card reads it
// as its left-key target. Unset until registered.
import { useSyncExternalStore } from 'react';

import { createListenerSet } from './listenerSet';

export type TvFocusTargetName = 'sidebar.active' | 'sidebar.first' | (string & {});

const targets = new Map<string, number>();
const listeners = createListenerSet<() => void>();

function announce(): void {
  for (const listener of listeners.snapshot()) listener();
}

/** Registers (or with undefined, removes) the node handle of a named place. */
export function setTvFocusTarget(name: TvFocusTargetName, handle: number | null | undefined): void {
  if (handle === null || handle === undefined) {
    if (!targets.delete(name)) return;
  } else {
    if (targets.get(name) === handle) return;
    targets.set(name, handle);
  }
  announce();
}

/** The node handle of the first named place that is registered. */
export function getTvFocusTarget(...names: TvFocusTargetName[]): number | undefined {
  for (const name of names) {
    const handle = targets.get(name);
    if (handle !== undefined) return handle;
  }
  return undefined;
}

function subscribe(onChange: () => void): () => void {
  return listeners.add(onChange);
}

/** `getTvFocusTarget` that draws its caller again when a place is registered or removed. */
export function useTvFocusTarget(...names: TvFocusTargetName[]): number | undefined {
  return useSyncExternalStore(
    subscribe,
    () => getTvFocusTarget(...names),
    () => undefined,
  );
}
