import { ScreenPlaceholder } from '../frame/ScreenPlaceholder';

export function SearchScreen() {
  return <ScreenPlaceholder />;
}
