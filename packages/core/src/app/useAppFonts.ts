import { useEffect, useState } from 'react';

import { loadAppFonts } from './fonts';

/** True once the app's faces have loaded or failed; nothing else holds it. */
export function useAppFonts(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let mounted = true;
    loadAppFonts().then(() => {
      if (mounted) setSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return settled;
}
