/*
 * Draws an icon, a label and a spinner on a filled background. The style list runs from base
 * through full width to look.style, and later entries override earlier ones.
 */
import { forwardRef } from 'react';
import { Pressable, Text, type TextStyle, type View, type ViewStyle } from 'react-native';

import { labelFontSize } from '../SIZES';
import { splitLookProps, type LookProps } from './buttonTypes';
import { LookIcon, LookSpinner, fullWidth, hasLabel } from './lookParts';

export const SolidButton = forwardRef<View, LookProps>(function SolidButton(props, ref) {
  const { look, pressable } = splitLookProps(props);
  // The blue applies only when backgroundColor is null or undefined. A backgroundColor inside
  // look.style overrides both, as it comes later in the list.
  const base: ViewStyle = { backgroundColor: look.backgroundColor ?? '#1240ff', paddingHorizontal: 20 };
  const label: TextStyle = {
    color: 'white',
    fontFamily: 'system-ui',
    fontSize: labelFontSize(look.size),
    textTransform: look.textTransform,
  };
  return (
    <Pressable
      ref={ref}
      {...pressable}
      role={pressable.role ?? 'button'}
      style={[base, fullWidth(look.isFullWidth), look.style]}
    >
      <LookIcon iconType={look.iconType} iconStyle={look.iconStyle} marginRight={4} />
      {hasLabel(look.children) ? <Text style={[label, look.textStyle]}>{look.children}</Text> : null}
      <LookSpinner isLoading={look.isLoading} />
    </Pressable>
  );
});
