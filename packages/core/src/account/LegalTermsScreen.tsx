import { ScreenPlaceholder } from '../frame/ScreenPlaceholder';

export function LegalTermsScreen() {
  return <ScreenPlaceholder />;
}
