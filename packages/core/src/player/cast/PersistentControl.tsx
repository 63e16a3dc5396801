import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '../../app/navigation/routes';

/** The cast mini-controller over the navigator; shown only while a cast session plays. */
export function PersistentControl(_props: { navigationRef: NavigationContainerRefWithCurrent<RootStackParamList> }) {
  return null;
}
