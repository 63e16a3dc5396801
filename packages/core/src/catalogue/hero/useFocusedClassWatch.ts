import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Only web TVs mark the focused element with a class: elsewhere the button's own focus events suffice. */
export function useFocusedClassWatch(_container: RefObject<View | null>, _onChange: (focused: boolean) => void): void {}
