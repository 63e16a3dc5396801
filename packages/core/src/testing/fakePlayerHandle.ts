import type { PlayerHandle, PlayerProgress } from '../player/playerTypes';

export interface FakePlayerHandle {
  /** What a player component puts into the context's handle holder. */
  readonly handle: PlayerHandle;
  /** The progress record the handle reports from now on (changed in place, as a component's own record is). */
  setProgress(progress: PlayerProgress): void;
  /** Positions asked for through `seek`, oldest first. */
  readonly seeks: number[];
}

/** A player handle whose progress the test sets. */
export function createFakePlayerHandle(progress: PlayerProgress = {}): FakePlayerHandle {
  const record: PlayerProgress = { ...progress };
  const seeks: number[] = [];
  return {
    handle: { seek: (seconds) => void seeks.push(seconds), progress: () => record },
    setProgress: (next) => {
      for (const key of Object.keys(record) as (keyof PlayerProgress)[]) delete record[key];
      Object.assign(record, next);
    },
    seeks,
  };
}
