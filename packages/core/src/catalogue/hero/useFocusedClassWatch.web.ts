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
      onChange(changes.some(({ target }) => (target as Element).classList?.contains(FOCUSED_CLASS) === true));
    });
    observer.observe(element, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
    return () => observer.disconnect();
  }, [container, onChange]);
}
