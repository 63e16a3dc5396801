import { ScreenPlaceholder } from '../frame/ScreenPlaceholder';

export function TvLegalTermsScreen() {
  return <ScreenPlaceholder />;
}
