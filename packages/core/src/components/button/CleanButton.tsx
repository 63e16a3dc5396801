/*
 * Draws an optional icon and the children side by side in a transparent row. The children go
 * straight into the pressable, so plain text must arrive already wrapped in a Text.
 */
import { forwardRef } from 'react';
import { Pressable, type View, type ViewStyle } from 'react-native';

import { splitLookProps, type LookProps } from './buttonTypes';
import { LookIcon, fullWidth } from './lookParts';

const BASE: ViewStyle = { backgroundColor: 'transparent', flexDirection: 'row', alignItems: 'center' };

/** A bare row around its children; label settings and the spinner do not apply. */
export const CleanButton = forwardRef<View, LookProps>(function CleanButton(props, ref) {
  const { look, pressable } = splitLookProps(props);
  // The style from the inputs comes last, so it can override the row layout and the full width.
  return (
    <Pressable ref={ref} {...pressable} style={[BASE, fullWidth(look.isFullWidth), look.style]}>
      <LookIcon iconType={look.iconType} iconStyle={look.iconStyle} marginRight={4} />
      {look.children}
    </Pressable>
  );
});
