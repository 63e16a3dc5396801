import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { Platform } from '../../platform';

const FOCUSED_CLASS = 'focused';

/**
 * On web TVs the focus navigator marks the focused element with the class "focused": the slide watches its call
 * to action's subtree and, after each batch of changes, holds the focus when a changed element carries it.
 */
export function useFocusedClassWatch(container: RefObject<View | null>, onChange: (focused: boolean) => void): void {
  useEffect(() => {
    const element = container.current as unknown as Element | null;
    if (!Platform.isWebTV || !element || typeof MutationObserver === 'undefined') return undefined;
    const observer = new MutationObserver((changes) => {
      // A change elsewhere in the subtree (a class list written again on a redraw) does not take the focus away
      // from a button that still holds it.
      const marked = changes.some(({ target }) => (target as Element).classList?.contains(FOCUSED_CLASS) === true);
      onChange(marked || element.querySelector(`.${FOCUSED_CLASS}`) !== null);
    });
    observer.observe(element, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
    // The focus may have arrived before the watch began.
    if (element.querySelector(`.${FOCUSED_CLASS}`)) onChange(true);
    return () => observer.disconnect();
  }, [container, onChange]);
}
