import { useEffect } from 'react';
import { Linking } from 'react-native';

import { toInAppPath } from '../../platform/links';
import { deleteDeepLinkingPath, useAppDispatch, useAppSelector } from '../../store';

/**
 * Phones: a link kept while the viewer was signed out is opened again once they are signed in and the tour is
 * done, as "mivra://" and its path, which brings it back to the route table.
 */
export function usePendingDeepLink(ready: boolean, isPhone: boolean): void {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const hasCompletedNavigationTour = useAppSelector((state) => state.userDeviceData.hasCompletedNavigationTour);
  const pendingPath = useAppSelector((state) => state.deepLinking.path);
  useEffect(() => {
    // Waits for the container: the reopened link needs the navigator listening for it.
    if (!ready || !isPhone || !isAuthenticated || !pendingPath || !hasCompletedNavigationTour) return;
    dispatch(deleteDeepLinkingPath());
    Linking.openURL(`mivra://${toInAppPath(pendingPath).slice(1)}`).catch((error: unknown) => {
      console.error('Failed to open URL:', error instanceof Error ? error.message : 'unknown');
    });
    // Runs when the viewer signs in (and once the container is ready), as the link waits for exactly that.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAuthenticated, ready]);
}
