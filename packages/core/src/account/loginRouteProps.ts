import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../app/navigation/routes';

/** What the route "Login" hands its screens: the route with its optional `redirect`, and the navigation. */
export type LoginRouteProps = NativeStackScreenProps<RootStackParamList, 'Login'>;
