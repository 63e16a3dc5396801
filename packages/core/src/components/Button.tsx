import { forwardRef, useMemo, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Platform, calcSizeForDevice } from '../platform';
import { attachTvFocusHandle, usePreferredTvFocus } from '../platform/tv';
import type { ButtonProps } from './button/buttonTypes';
import { lookFor } from './button/lookFor';
import { mergeRefs } from './mergeRefs';
import { useTvFocusFlag } from './useTvFocusFlag';

export type { ButtonProps, ButtonVariant } from './button/buttonTypes';

const FOCUS_BORDER_COLOR = 'red';
const FOCUS_BORDER_WIDTH = 2;

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

/**
 * The shared button: handles the TV focus border and the web-TV height, and draws the look its `variant` names.
 * Its reference reaches the look's pressable, which can ask for the remote's focus (`requestTVFocus`).
 */
export const Button = forwardRef<View, ButtonProps>(function Button(
  { variant, style, borderColor, useTVFocus, onFocus, onBlur, hasTVPreferredFocus, ...rest },
  ref,
) {
  const { focused, handleFocus, handleBlur } = useTvFocusFlag(useTVFocus, onFocus, onBlur);
  const own = useRef<View>(null);
  const setRef = useMemo(() => {
    const merged = mergeRefs(own, ref);
    return (node: View | null) => merged(attachTvFocusHandle(node));
  }, [ref]);
  usePreferredTvFocus(own, hasTVPreferredFocus);

  // Later entries win: the border always has width 2 and a caller's height beats the web-TV height.
  const frameStyle: ViewStyle[] = [
    ...(Platform.isWebTV ? [{ height: calcSizeForDevice(44, 70) }] : []),
    StyleSheet.flatten(style) ?? {},
    {
      borderWidth: FOCUS_BORDER_WIDTH,
      borderColor: focused ? FOCUS_BORDER_COLOR : (borderColor ?? 'transparent'),
    },
  ];
  const Look = lookFor(variant);
  return (
    <View style={styles.row}>
      <Look
        ref={setRef}
        {...rest}
        hasTVPreferredFocus={hasTVPreferredFocus}
        borderColor={borderColor}
        useTVFocus={useTVFocus}
        style={StyleSheet.flatten(frameStyle)}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
    </View>
  );
});
