import type { ReactNode } from 'react';

/** Native builds have no page: the layer is drawn where it stands. */
export function WebTvModalLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
