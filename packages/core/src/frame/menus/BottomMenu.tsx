import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '../../app/navigation/routes';

/** The phone bottom bar (off in this build: HAS_BOTTOM_MENU). */
export function BottomMenu(_props: { navigationRef: NavigationContainerRefWithCurrent<RootStackParamList> }) {
  return null;
}
