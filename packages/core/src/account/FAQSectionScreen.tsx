import { ScreenPlaceholder } from '../frame/ScreenPlaceholder';

export function FAQSectionScreen() {
  return <ScreenPlaceholder />;
}
