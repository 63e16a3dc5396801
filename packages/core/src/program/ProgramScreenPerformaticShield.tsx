import { ScreenPlaceholder } from '../frame/ScreenPlaceholder';

export function ProgramScreenPerformaticShield() {
  return <ScreenPlaceholder />;
}
