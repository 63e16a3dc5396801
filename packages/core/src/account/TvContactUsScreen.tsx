import { ScreenPlaceholder } from '../frame/ScreenPlaceholder';

export function TvContactUsScreen() {
  return <ScreenPlaceholder />;
}
