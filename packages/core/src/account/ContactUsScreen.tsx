import { ScreenPlaceholder } from '../frame/ScreenPlaceholder';

export function ContactUsScreen() {
  return <ScreenPlaceholder />;
}
