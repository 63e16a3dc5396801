/*
 * Draws an icon and a one-line label in a row scaled for TV. One colour, chosen by isActivated,
 * serves both icon and label, while isOpen changes only the label's opacity. The label's font size
 * is fixed, so the size input has no effect, and isLoading draws no spinner.
 */
import { forwardRef } from 'react';
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { calcSizeForTv } from '../../platform';
import { getIconByName } from '../../theme';
import { splitLookProps, type LookProps } from './buttonTypes';
import { fullWidth, hasLabel } from './lookParts';

const ACTIVE_COLOR = '#7A8CFF';
const IDLE_COLOR = '#FFF';
const PRESSED_BACKGROUND: ViewStyle = { backgroundColor: 'rgba(209, 215, 255, 0.20)' };

/** An entry of the TV navigation rail: icon, and a label shown only while the rail is open. */
export const SidebarMenuButton = forwardRef<View, LookProps>(function SidebarMenuButton(props, ref) {
  const { look, pressable } = splitLookProps(props);
  // The icon receives this after iconStyle is spread, so iconStyle cannot change its colour;
  // textStyle is applied after the label's own style and can.
  const color = look.isActivated ? ACTIVE_COLOR : IDLE_COLOR;
  const Icon = getIconByName(look.iconType);
  const base: ViewStyle = {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: 'transparent',
    height: calcSizeForTv(60),
    paddingHorizontal: calcSizeForTv(16),
    marginVertical: calcSizeForTv(12),
    borderRadius: look.rounded ? 50 : 5,
    ...fullWidth(look.isFullWidth),
  };
  // The label keeps its place while hidden, so the rail does not jump when it opens.
  const label: TextStyle = {
    opacity: look.isOpen ? 1 : 0,
    paddingLeft: calcSizeForTv(16),
    fontSize: calcSizeForTv(20),
    fontWeight: '600',
    textTransform: look.textTransform,
    color,
  };
  // The pressed background stands last in the style list, so it covers a background from
  // look.style; while not pressed that entry is false and React Native ignores it.
  return (
    <Pressable
      ref={ref}
      {...pressable}
      id="sidebar-menu__button"
      onPress={look.onButtonEnter}
      style={({ pressed }) => [base, look.style, pressed && PRESSED_BACKGROUND]}
    >
      {Icon ? (
        <View>
          <Icon {...look.iconStyle} color={color} />
        </View>
      ) : null}
      {hasLabel(look.children) ? (
        <Text numberOfLines={1} style={[label, look.textStyle]}>
          {look.children}
        </Text>
      ) : null}
    </Pressable>
  );
});
