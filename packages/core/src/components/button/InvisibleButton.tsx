import { forwardRef } from 'react';
import { Pressable, type View } from 'react-native';

import { splitLookProps, type LookProps } from './buttonTypes';

/** A pressable with no look of its own: the frame's style and the children as given. */
export const InvisibleButton = forwardRef<View, LookProps>(function InvisibleButton(props, ref) {
  const { look, pressable } = splitLookProps(props);
  return (
    <Pressable ref={ref} {...pressable} style={look.style}>
      {look.children}
    </Pressable>
  );
});
