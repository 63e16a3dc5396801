import { isMobile } from './isMobile';

/** The small-screen test: the build's `isMobile`, whatever the width. */
export function isMobileOrSmallScreen(_width?: number): boolean {
  return isMobile;
}
