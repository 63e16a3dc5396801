/*
 * Maps a variant's text to the component that draws it. The result is the component itself, not an
 * element, so the caller renders it with the look props and may attach a ref to a View.
 */
import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { View } from 'react-native';

import { BackButton } from './BackButton';
import type { ButtonVariant, LookProps } from './buttonTypes';
import { CleanButton } from './CleanButton';
import { GhostButton } from './GhostButton';
import { GradientFillButton } from './GradientFillButton';
import { InvisibleButton } from './InvisibleButton';
import { OutlineButton } from './OutlineButton';
import { SidebarMenuButton } from './SidebarMenuButton';
import { SolidButton } from './SolidButton';

export type Look = ForwardRefExoticComponent<LookProps & RefAttributes<View>>;

/** The look a variant names; the gradient fill look for "gradient", any other text, or none. */
export function lookFor(variant: ButtonVariant | undefined): Look {
  // Matching is exact and case-sensitive, so "Solid" gets the gradient. Each case returns a
  // module-level constant, so an unchanged variant keeps the same component between renders;
  // switching to another look makes React mount it afresh.
  switch (variant) {
    case 'back':
      return BackButton;
    case 'clean':
      return CleanButton;
    case 'ghost':
      return GhostButton;
    case 'outline':
      return OutlineButton;
    case 'sidebar-menu':
      return SidebarMenuButton;
    case 'solid':
      return SolidButton;
    case 'invisible':
      return InvisibleButton;
    default:
      return GradientFillButton;
  }
}
