import { useCallback, useState } from 'react';

import { Platform } from '../platform';

/**
 * The focused flag of a control: it follows focus and blur only on Android TV and only when `useTVFocus` is set;
 * `onFocus` and `onBlur` are called after, whatever the device.
 */
export function useTvFocusFlag<E>(
  useTVFocus: boolean | undefined,
  onFocus?: ((event: E) => void) | null,
  onBlur?: ((event: E) => void) | null,
) {
  const [focused, setFocused] = useState(false);
  const tracks = Platform.isAndroidTV && useTVFocus === true;
  const handleFocus = useCallback(
    (event: E) => {
      if (tracks) setFocused(true);
      onFocus?.(event);
    },
    [tracks, onFocus],
  );
  const handleBlur = useCallback(
    (event: E) => {
      if (tracks) setFocused(false);
      onBlur?.(event);
    },
    [tracks, onBlur],
  );
  return { focused, handleFocus, handleBlur };
}
