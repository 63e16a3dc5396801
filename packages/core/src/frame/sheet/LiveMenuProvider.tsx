import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { RootStackParamList } from '../../app/navigation/routes';

/** Draws its children; the live sheet joins them on phones and tablets. */
export function LiveMenuProvider({
  children,
}: {
  children: ReactNode;
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
}) {
  return <>{children}</>;
}
