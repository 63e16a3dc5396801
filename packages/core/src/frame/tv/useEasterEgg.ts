import { useState } from 'react';

/** A screen's own developer-menu flag; nothing sets it but the screen itself. The options are not read. */
export function useEasterEgg(_options: Record<string, unknown> = {}) {
  const [isDevMenuActive, setIsDevMenuActive] = useState(false);
  return { isDevMenuActive, setIsDevMenuActive };
}
