import type { ReactNode } from 'react';
import type { PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { IconName, IconProps } from '../../theme';
import type { ButtonSize } from '../SIZES';

/** The texts that choose a look; any other text (or none) draws the gradient fill look. */
export type ButtonVariant =
  'back' | 'clean' | 'ghost' | 'outline' | 'sidebar-menu' | 'solid' | 'invisible' | 'gradient' | (string & {});

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  variant?: ButtonVariant;
  /** The label. */
  children?: ReactNode;
  /** Icon drawn before the label. */
  iconType?: IconName;
  iconStyle?: IconProps;
  /** Label font size; see `SIZES`. */
  size?: ButtonSize | (string & {});
  textStyle?: StyleProp<TextStyle>;
  textTransform?: TextStyle['textTransform'];
  isFullWidth?: boolean;
  /** A small white spinner follows the label. */
  isLoading?: boolean;
  /** Corner radius 50 (ghost, outline and sidebar-menu looks only). */
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
  /** On Android TV, follow the focus and draw the red focus border. */
  useTVFocus?: boolean;
  /** Border colour while not showing focus. */
  borderColor?: string;
  /** Background of the back and solid looks. */
  backgroundColor?: string;
  /** Colour set of the gradient fill look: "primary" (default), "secondary" or "newBtnColors". */
  gradientVariant?: string;
  /** Sidebar-menu look only. */
  isActivated?: boolean;
  isOpen?: boolean;
  onButtonEnter?: () => void;
}

/** What the frame hands a look: every input but the variant, with the frame's style and focus handlers. */
export type LookProps = Omit<ButtonProps, 'variant'>;

/** Splits a look's inputs into the look's own and those its pressable takes. */
export function splitLookProps({
  children,
  iconType,
  iconStyle,
  size,
  textStyle,
  textTransform,
  isFullWidth,
  isLoading,
  rounded,
  style,
  useTVFocus: _useTVFocus,
  borderColor: _borderColor,
  backgroundColor,
  gradientVariant,
  isActivated,
  isOpen,
  onButtonEnter,
  ...pressable
}: LookProps) {
  return {
    look: {
      children,
      iconType,
      iconStyle,
      size,
      textStyle,
      textTransform,
      isFullWidth,
      isLoading,
      rounded,
      style,
      backgroundColor,
      gradientVariant,
      isActivated,
      isOpen,
      onButtonEnter,
    },
    pressable,
  };
}
