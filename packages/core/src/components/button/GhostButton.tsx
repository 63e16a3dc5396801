/*
 * Draws a centred row on a transparent background: icon, white label, spinner. The inputs are
 * split first, so that the pressable receives only its own props while the rest feed the two style
 * objects and the shared parts.
 */
import { forwardRef } from 'react';
import { Pressable, Text, type TextStyle, type View, type ViewStyle } from 'react-native';

import { labelFontSize } from '../SIZES';
import { splitLookProps, type LookProps } from './buttonTypes';
import { LookIcon, LookSpinner, fullWidth, hasLabel } from './lookParts';

export const GhostButton = forwardRef<View, LookProps>(function GhostButton(props, ref) {
  const { look, pressable } = splitLookProps(props);
  // The borderStyle draws nothing by itself, as no width is set here; a visible border needs a
  // borderWidth from look.style, which is applied after this object.
  const base: ViewStyle = {
    backgroundColor: 'transparent',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderRadius: look.rounded ? 50 : 4,
    borderStyle: 'solid',
  };
  const label: TextStyle = {
    fontFamily: 'system-ui',
    fontSize: labelFontSize(look.size),
    fontWeight: '600',
    color: 'white',
    textTransform: look.textTransform,
    marginTop: -1,
    marginBottom: -1,
  };
  return (
    <Pressable ref={ref} {...pressable} style={[base, fullWidth(look.isFullWidth), look.style]}>
      <LookIcon iconType={look.iconType} iconStyle={look.iconStyle} marginRight={5} />
      {hasLabel(look.children) ? <Text style={[label, look.textStyle]}>{look.children}</Text> : null}
      <LookSpinner isLoading={look.isLoading} />
    </Pressable>
  );
});
