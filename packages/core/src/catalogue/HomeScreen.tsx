import { useRoute, type RouteProp } from '@react-navigation/native';

import { ScreenPlaceholder } from '../frame/ScreenPlaceholder';
import { useAppSelector } from '../store';

type HomeRoute = RouteProp<{ Home: { id?: string } | undefined }, 'Home'>;

/** The page whose id the route names, else the kids' or the main home page. */
export function HomeScreen() {
  const route = useRoute<HomeRoute>();
  const isKid = useAppSelector((state) => state.profile.isKid);
  const pageId = route.params?.id ?? (isKid ? 'home-infantil' : 'home-principal');
  return <ScreenPlaceholder title={`Página ${pageId}`} />;
}
