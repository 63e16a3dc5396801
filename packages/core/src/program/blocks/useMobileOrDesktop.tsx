import type { ComponentType } from 'react';

import { Platform } from '../../platform';

/** The phone value off TVs and the TV value on TVs, each in its own slot: (phone, nothing) or (nothing, TV). */
export function useMobileOrDesktop<P, T>(phoneValue: P, tvValue: T): [P | undefined, T | undefined] {
  return Platform.isTV ? [undefined, tvValue] : [phoneValue, undefined];
}

/** A block that draws `Phone` off TVs and `Tv` on TVs, with the same inputs; the device decides, never the window. */
export function mobileOrDesktop<Props extends object>(
  Phone: ComponentType<Props>,
  Tv: ComponentType<Props>,
): ComponentType<Props> {
  function MobileOrDesktop(props: Props) {
    const Form = Platform.isTV ? Tv : Phone;
    return <Form {...props} />;
  }
  MobileOrDesktop.displayName = `mobileOrDesktop(${Phone.displayName ?? Phone.name}, ${Tv.displayName ?? Tv.name})`;
  return MobileOrDesktop;
}
