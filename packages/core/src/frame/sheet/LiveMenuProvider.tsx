import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import type { RootStackParamList } from '../../app/navigation/routes';
import { getDeviceType } from '../../platform/device';
import { LiveSheet } from './LiveSheet';

/** Set inside a live menu provider: an inner one draws only its children, so one sheet is ever drawn. */
const InsideLiveMenu = createContext(false);

/** Draws its children; on phones and tablets the web-page sheet joins them. */
export function LiveMenuProvider({
  children,
  navigationRef,
}: {
  children: ReactNode;
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
}) {
  const nested = useContext(InsideLiveMenu);
  const [hasSheet, setHasSheet] = useState(false);
  useEffect(() => {
    if (nested) return undefined;
    let current = true;
    // Asked once, in the background; until the answer, and for desktops and TVs, only the children.
    getDeviceType()
      .then((type) => {
        if (current) setHasSheet(type === 'Handset' || type === 'Tablet');
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [nested]);

  if (nested) return <>{children}</>;
  return (
    <InsideLiveMenu.Provider value>
      {children}
      {hasSheet ? <LiveSheet navigationRef={navigationRef} /> : null}
    </InsideLiveMenu.Provider>
  );
}
