import { Children, forwardRef } from 'react';
import type { View } from 'react-native';

import { Platform } from '../platform';
import { TvFocusGuide, type TvFocusGuideProps } from '../platform/tv';

export type FocusGuideProps = TvFocusGuideProps;

/**
 * A TV focus guide on TVs, carrying every setting given; elsewhere the children as they are, with no wrapper
 * (so `style` and the traps have no effect). On a TV without children it draws nothing.
 */
export const FocusGuide = forwardRef<View, FocusGuideProps>(function FocusGuide({ children, ...guideProps }, ref) {
  if (!Platform.isTV) return <>{children}</>;
  if (Children.toArray(children).length === 0) return null;
  return (
    <TvFocusGuide ref={ref} {...guideProps}>
      {children}
    </TvFocusGuide>
  );
});
