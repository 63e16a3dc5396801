import type { ReactNode } from 'react';

/**
 * The cast button. Without a cast sender there are no receivers to offer: it draws the children it is given (the
 * control bar's cast icon) and, without children (the header's), nothing.
 */
export function StreamConnectButton({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
