import { ScreenPlaceholder } from '../frame/ScreenPlaceholder';
import { userRequired } from '../frame/userRequired';

function Favorites() {
  return <ScreenPlaceholder title="Minha Lista" />;
}

export const FavoritesScreen = userRequired(Favorites);
