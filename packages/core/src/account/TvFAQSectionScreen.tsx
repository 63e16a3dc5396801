import { ScreenPlaceholder } from '../frame/ScreenPlaceholder';

export function TvFAQSectionScreen() {
  return <ScreenPlaceholder />;
}
