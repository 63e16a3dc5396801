import type { ReactNode } from 'react';
import type { FocusDestination, ViewProps } from 'react-native';

/** Settings of a TV focus guide; each trap keeps the remote's focus from leaving the guide on that side. */
export interface TvFocusGuideProps extends ViewProps {
  trapFocusUp?: boolean;
  trapFocusDown?: boolean;
  trapFocusLeft?: boolean;
  trapFocusRight?: boolean;
  /** Sends focus to the first focusable child on the first visit and to the last focused one afterwards. */
  autoFocus?: boolean;
  destinations?: FocusDestination[];
  enabled?: boolean;
  children?: ReactNode;
}

/** A view handle that can ask for the remote's focus. */
export interface TvFocusable {
  requestTVFocus(): void;
}
