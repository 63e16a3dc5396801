// Design tokens and the icon set.
export {
  borderRadius,
  borderWidths,
  breakpoints,
  fontSizesPx,
  fontWeights,
  letterSpacings,
  lineHeightsPx,
  mediaQueries,
  opacity,
  radii,
  space,
  theme,
  zIndices,
} from './theme';
export type { Theme } from './theme';
export { ICON_NAMES } from './icons/IconName';
export type { IconName } from './icons/IconName';
export type { IconProps } from './icons/IconProps';
export { Icons } from './icons/Icons';
export type { IconComponent } from './icons/Icons';
export { getIconByName, isIconName } from './icons/getIconByName';
