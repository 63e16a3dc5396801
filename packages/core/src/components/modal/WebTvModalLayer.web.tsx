import type { ReactNode, ReactPortal } from 'react';

// react-dom ships no type declarations in this project; only createPortal is needed.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- typed here instead of a global declaration
const { createPortal } = require('react-dom') as {
  createPortal: (children: ReactNode, container: Element) => ReactPortal;
};

const ROOT_SELECTOR = '#root';

/** Draws the dialog's layer into the page's root element, above the screens; in place when there is none. */
export function WebTvModalLayer({ children }: { children: ReactNode }) {
  const root = typeof document === 'undefined' ? null : document.querySelector(ROOT_SELECTOR);
  return root ? createPortal(children, root) : <>{children}</>;
}
