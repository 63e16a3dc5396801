/*
 * Draws an icon, a label and a spinner on a transparent background. No border is set here, so an
 * outline shows only when look.style brings one.
 */
import { forwardRef } from 'react';
import { Pressable, Text, type TextStyle, type View, type ViewStyle } from 'react-native';

import { labelFontSize } from '../SIZES';
import { splitLookProps, type LookProps } from './buttonTypes';
import { LookIcon, LookSpinner, fullWidth, hasLabel } from './lookParts';

export const OutlineButton = forwardRef<View, LookProps>(function OutlineButton(props, ref) {
  const { look, pressable } = splitLookProps(props);
  // Decides both the label and the icon's margin: an icon before a label gets a gap of 4, an icon
  // alone gets 0. An empty string or the number 0 still counts as a label.
  const labelled = hasLabel(look.children);
  const base: ViewStyle = {
    backgroundColor: 'transparent',
    borderRadius: look.rounded ? 50 : undefined,
    paddingHorizontal: 20,
  };
  const label: TextStyle = { fontSize: labelFontSize(look.size), textTransform: look.textTransform, marginVertical: 4 };
  return (
    <Pressable
      ref={ref}
      {...pressable}
      role={pressable.role ?? 'button'}
      style={[base, fullWidth(look.isFullWidth), look.style]}
    >
      <LookIcon iconType={look.iconType} iconStyle={look.iconStyle} marginRight={labelled ? 4 : 0} />
      {labelled ? <Text style={[label, look.textStyle]}>{look.children}</Text> : null}
      <LookSpinner isLoading={look.isLoading} />
    </Pressable>
  );
});
