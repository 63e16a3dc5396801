import { useEffect, useState, type RefObject } from 'react';

import { Platform } from '../../platform';

const FOCUSED = 'focused';

/**
 * On web TVs, whether the focus navigator marks the element of `ref` (or an element inside it) "focused": after
 * each batch of class changes, it is focused when one of the changed elements carries the class. `onBatch` is
 * called after each batch.
 */
export function useFocusedClass(ref: RefObject<unknown>, onBatch?: () => void): boolean {
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    const element = ref.current as Element | null;
    if (!Platform.isWebTV || typeof MutationObserver === 'undefined' || !element?.classList) return;
    const observer = new MutationObserver((records) => {
      setFocused(records.some((record) => (record.target as Element).classList?.contains(FOCUSED) === true));
      onBatch?.();
    });
    observer.observe(element, { attributes: true, attributeFilter: ['class'], subtree: true });
    return () => observer.disconnect();
  }, [ref, onBatch]);
  return focused;
}
