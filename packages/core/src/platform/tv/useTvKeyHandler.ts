import { useEffect, useRef } from 'react';

import type { TvBackListener, TvKeyListener } from './tvKeys';
import { addTvBackListener, addTvKeyListener } from './tvLayer';

/** Installs `handler` for every named remote key while the component is mounted and `enabled` holds. */
export function useTvKeyHandler(handler: TvKeyListener, enabled = true): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    return addTvKeyListener((event) => latest.current(event));
  }, [enabled]);
}

/** Installs `handler` for the back request while mounted and `enabled`; return true to consume it. */
export function useTvBackHandler(handler: TvBackListener, enabled = true): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    return addTvBackListener(() => latest.current());
  }, [enabled]);
}
