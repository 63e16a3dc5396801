/*
 * Draws a gradient with a pressable row laid over it. The variant text picks the colour set, and
 * constants fix the direction and the stops. Styling is shared between the two nested elements:
 * full width goes to the gradient, look.style to the pressable inside it. The ref and the press
 * handlers also belong to the inner pressable, not to the gradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, type View } from 'react-native';

import { theme } from '../../theme';
import { labelFontSize } from '../SIZES';
import { splitLookProps, type LookProps } from './buttonTypes';
import { LookIcon, LookSpinner, fullWidth, hasLabel } from './lookParts';

/** Colour sets by `gradientVariant`; "primary" when none is given (and for a name that is none of these). */
export const GRADIENT_FILL_COLORS = {
  primary: theme.gradient_colors.primary,
  secondary: theme.gradient_colors.secondary,
  newBtnColors: ['#17b56e', '#4adc9a', '#17b56e', '#4adc9a'],
} as const;

type GradientFillVariant = keyof typeof GRADIENT_FILL_COLORS;

/**
 * An undefined variant settles on "primary" before the `in` test is tried; "secondary" is a key of
 * the table, so it is used as it stands.
 */
function colorsFor(variant: string | undefined) {
  const key = variant !== undefined && variant in GRADIENT_FILL_COLORS ? (variant as GradientFillVariant) : 'primary';
  return GRADIENT_FILL_COLORS[key];
}

const START = { x: 0.1, y: 0.1 };
const END = { x: 1, y: 0.1 };
/**
 * Positions along the line from START to END, one for each colour, so a colour set needs four
 * entries. The line covers x from 0.1 to 1, which puts the stop 0.5 at 0.1 + 0.5 * 0.9 = 0.55 of
 * the width.
 */
const LOCATIONS = [0.1, 0.2, 0.5, 1] as const;

const styles = StyleSheet.create({
  gradient: { borderRadius: 5 },
  pressable: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
});

/** The default look: a left-to-right gradient of four stops behind a centred row. */
export const GradientFillButton = forwardRef<View, LookProps>(function GradientFillButton(props, ref) {
  const { look, pressable } = splitLookProps(props);
  const label: TextStyle = {
    fontFamily: 'system-ui',
    fontSize: labelFontSize(look.size),
    fontWeight: '600',
    color: 'white',
    lineHeight: 22,
    textTransform: look.textTransform,
  };
  return (
    <LinearGradient
      colors={colorsFor(look.gradientVariant)}
      start={START}
      end={END}
      locations={LOCATIONS}
      style={[styles.gradient, fullWidth(look.isFullWidth)]}
    >
      <Pressable ref={ref} {...pressable} role={pressable.role ?? 'button'} style={[styles.pressable, look.style]}>
        <LookIcon iconType={look.iconType} iconStyle={look.iconStyle} marginRight={4} />
        {hasLabel(look.children) ? <Text style={[label, look.textStyle]}>{look.children}</Text> : null}
        <LookSpinner isLoading={look.isLoading} />
      </Pressable>
    </LinearGradient>
  );
});
