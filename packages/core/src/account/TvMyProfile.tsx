import { ScreenPlaceholder } from '../frame/ScreenPlaceholder';

export function TvMyProfile() {
  return <ScreenPlaceholder />;
}
