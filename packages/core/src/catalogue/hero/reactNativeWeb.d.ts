// The one export of react-native-web that the hero uses directly: a page element with the toolkit's style rules.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props?: Record<string, unknown>): ReactElement;
}
