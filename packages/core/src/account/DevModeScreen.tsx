import { ScreenPlaceholder } from '../frame/ScreenPlaceholder';

export function DevModeScreen() {
  return <ScreenPlaceholder />;
}
