import type { ViewStyle } from 'react-native';

/** Native builds draw no focus ring of their own. */
export const NO_FOCUS_RING: ViewStyle = {};
