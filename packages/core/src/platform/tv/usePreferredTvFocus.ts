import { useEffect, type RefObject } from 'react';

import { Platform } from '../Platform';
import { requestTvFocus } from './tvLayer';

/**
 * Web TVs have no native preferred focus: a control that asks for it (`hasTVPreferredFocus`) requests the focus
 * when it appears. On Android TV the TV fork does this itself.
 */
export function usePreferredTvFocus(ref: RefObject<unknown>, hasTVPreferredFocus: boolean | undefined): void {
  useEffect(() => {
    if (hasTVPreferredFocus && Platform.isWebTV) requestTvFocus(ref.current);
  }, [ref, hasTVPreferredFocus]);
}
