import type { RefObject } from 'react';

/** Native builds have no page elements and no focus classes: never focused by class. */
export function useFocusedClass(_ref: RefObject<unknown>, _onBatch?: () => void): boolean {
  return false;
}
