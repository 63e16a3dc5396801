import type { RefObject } from 'react';

/** Native builds have no page elements: a class list has nothing to go on. */
export function useClassList(_ref: RefObject<unknown>, _className: string | undefined): void {}
