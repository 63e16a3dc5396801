import { ScreenPlaceholder } from '../frame/ScreenPlaceholder';

export function CategoryScreen() {
  return <ScreenPlaceholder />;
}
