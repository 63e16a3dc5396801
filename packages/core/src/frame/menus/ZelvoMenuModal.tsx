import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '../../app/navigation/routes';

/** The overflow modal of the product menu. */
export function ZelvoMenuModal(_props: { navigationRef: NavigationContainerRefWithCurrent<RootStackParamList> }) {
  return null;
}
