// One source, many listeners: the source is started with the first listener and stopped with the last.

export interface ListenerSet<L> {
  /** Adds a subscription (the same function added twice is two subscriptions); returns its release. */
  add(listener: L): () => void;
  /** The listeners in the order they were added; a copy, so a listener may remove itself while called. */
  snapshot(): readonly L[];
  readonly size: number;
}

/** `start` runs when the first listener is added and returns the stop that runs when the last one goes. */
export function createListenerSet<L>(start: () => () => void = () => () => undefined): ListenerSet<L> {
  const entries = new Set<{ readonly listener: L }>();
  let stop: (() => void) | null = null;
  return {
    add(listener) {
      const entry = { listener };
      entries.add(entry);
      if (entries.size === 1) stop = start();
      return () => {
        if (!entries.delete(entry) || entries.size > 0 || !stop) return;
        const release = stop;
        stop = null;
        release();
      };
    },
    snapshot() {
      return Array.from(entries, (entry) => entry.listener);
    },
    get size() {
      return entries.size;
    },
  };
}
