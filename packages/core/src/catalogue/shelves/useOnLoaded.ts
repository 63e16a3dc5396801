import { useEffect, type DependencyList } from 'react';

/**
 * Tells the host that a shelf has its data, on a zero-delay timer, each time `deps` change while `loaded` holds.
 * The pending call is dropped when the shelf changes again or goes away.
 */
export function useOnLoaded(onLoaded: (() => void) | undefined, loaded: boolean, deps: DependencyList): void {
  useEffect(() => {
    if (!loaded || !onLoaded) return undefined;
    const timer = setTimeout(onLoaded, 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded, ...deps]);
}
