import { forwardRef } from 'react';
import { Pressable, type View, type ViewStyle } from 'react-native';

import { calcSizeForTv } from '../../platform';
import { Icons, getIconByName } from '../../theme';
import { splitLookProps, type LookProps } from './buttonTypes';

/** A round pressable holding one icon (`TurnBack` unless `iconType` names another); the children are not drawn. */
export const BackButton = forwardRef<View, LookProps>(function BackButton(props, ref) {
  const { look, pressable } = splitLookProps(props);
  // No iconType means the default arrow; an iconType that names no icon means no icon at all.
  const Icon = look.iconType === undefined ? Icons.TurnBack : getIconByName(look.iconType);
  const iconSize = String(calcSizeForTv(50));
  const base: ViewStyle = {
    width: calcSizeForTv(68),
    height: calcSizeForTv(68),
    borderRadius: calcSizeForTv(100),
    padding: calcSizeForTv(10),
    backgroundColor: look.backgroundColor ?? 'rgba(209, 215, 255, 0.20)',
  };
  return (
    <Pressable ref={ref} {...pressable} role={pressable.role ?? 'button'} style={[base, look.style]}>
      {Icon ? <Icon width={iconSize} height={iconSize} {...look.iconStyle} /> : null}
    </Pressable>
  );
});
