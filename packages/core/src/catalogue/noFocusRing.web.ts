import type { ViewStyle } from 'react-native';

/**
 * Takes away the browser's focus ring where the app draws its own focus border (the ring would cover it). The
 * toolkit's style type knows no "none" outline; the web view passes the value to the page as it is.
 */
export const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as ViewStyle;
