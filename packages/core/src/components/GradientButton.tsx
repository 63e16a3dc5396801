import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, useMemo, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { attachTvFocusHandle, usePreferredTvFocus } from '../platform/tv';
import { mergeRefs } from './mergeRefs';
import { useTvFocusFlag } from './useTvFocusFlag';
import { WebDiv } from './WebDiv';

/** Two stops each, bottom first. */
export const GRADIENT_BUTTON_COLORS = {
  primary: ['#00AD5C', '#6DFFBC'],
  secondary: ['#2240FFF2', '#6DFFBCF2'],
  tertiary: ['#19285e', '#1e2c5e'],
  quaternary: ['#0007384D', '#0007384D'],
} as const;

export type GradientButtonVariant = keyof typeof GRADIENT_BUTTON_COLORS;

export interface GradientButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  gradientVariant?: GradientButtonVariant;
  children?: ReactNode;
  /** Merged over the pressable's own style (a border colour given here wins). */
  style?: StyleProp<ViewStyle>;
  /** On Android TV, follow the focus and draw the red focus border. */
  useTVFocus?: boolean;
  display?: ViewStyle['display'];
  width?: number;
  height?: number;
  onBtnFocus?: () => void;
  onBtnBlur?: () => void;
  /** Border colour while not showing focus. */
  borderColor?: string;
}

const BOTTOM = { x: 0, y: 1 };
const TOP = { x: 0, y: 0 };

const styles = StyleSheet.create({
  gradient: { alignItems: 'center', justifyContent: 'center', borderRadius: 25, overflow: 'hidden' },
});

/** The pill-shaped main call to action, filled with a two-stop vertical gradient. */
export const GradientButton = forwardRef<View, GradientButtonProps>(function GradientButton(
  {
    gradientVariant = 'primary',
    children,
    style,
    useTVFocus = false,
    display = 'flex',
    width,
    height,
    onBtnFocus,
    onBtnBlur,
    borderColor,
    hasTVPreferredFocus,
    ...pressableProps
  },
  ref,
) {
  // The caller's handlers take no arguments: the focus event is not handed on.
  const onFocusCalled = useMemo(() => (onBtnFocus ? () => onBtnFocus() : undefined), [onBtnFocus]);
  const onBlurCalled = useMemo(() => (onBtnBlur ? () => onBtnBlur() : undefined), [onBtnBlur]);
  const { focused, handleFocus, handleBlur } = useTvFocusFlag(useTVFocus, onFocusCalled, onBlurCalled);
  const own = useRef<View>(null);
  const setRef = useMemo(() => {
    const merged = mergeRefs(own, ref);
    return (node: View | null) => merged(attachTvFocusHandle(node));
  }, [ref]);
  usePreferredTvFocus(own, hasTVPreferredFocus);

  // An unknown variant keeps its class name but takes the default colours.
  const colors = GRADIENT_BUTTON_COLORS[gradientVariant] ?? GRADIENT_BUTTON_COLORS.primary;
  const pressableStyle: ViewStyle = {
    display,
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: focused ? 'red' : (borderColor ?? 'transparent'),
    borderRadius: 25,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
    minWidth: '100%',
    height: typeof height === 'number' ? height : 'auto',
    paddingHorizontal: 20,
  };
  return (
    <WebDiv className={`rounded-6 ${gradientVariant}`}>
      <LinearGradient
        colors={colors}
        start={BOTTOM}
        end={TOP}
        style={[styles.gradient, { width: typeof width === 'number' ? width : '100%' }]}
      >
        <Pressable
          ref={setRef}
          id="linearGradientButton"
          accessibilityRole="button"
          hasTVPreferredFocus={hasTVPreferredFocus}
          style={StyleSheet.flatten([pressableStyle, style])}
          onFocus={handleFocus}
          onBlur={handleBlur}
          {...pressableProps}
        >
          {children}
        </Pressable>
      </LinearGradient>
    </WebDiv>
  );
});
