// Pieces the looks share: the icon before the label and the small spinner after it.
import { createElement } from 'react';
import { ActivityIndicator, View, type ViewStyle } from 'react-native';

import { getIconByName, type IconName, type IconProps } from '../../theme';

/** The icon of `iconType` inside a view with `marginRight`; nothing when the name is no icon. */
export function LookIcon({
  iconType,
  iconStyle,
  marginRight,
}: {
  iconType: IconName | undefined;
  iconStyle: IconProps | undefined;
  marginRight: number;
}) {
  const Icon = getIconByName(iconType);
  if (!Icon) return null;
  return <View style={{ marginRight }}>{createElement(Icon, iconStyle)}</View>;
}

const SPINNER_STYLE: ViewStyle = { marginLeft: 4 };

export function LookSpinner({ isLoading }: { isLoading: boolean | undefined }) {
  return isLoading ? <ActivityIndicator size="small" color="white" style={SPINNER_STYLE} /> : null;
}

/** Full width when asked, else nothing. */
export function fullWidth(isFullWidth: boolean | undefined): ViewStyle | undefined {
  return isFullWidth ? { width: '100%' } : undefined;
}

/** Whether a label was given (nothing, null and false are none). */
export function hasLabel(children: unknown): boolean {
  return children !== undefined && children !== null && children !== false;
}
