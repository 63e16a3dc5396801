import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The one navigation container's reference: code outside screens navigates and reads the route through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
