import { ScreenPlaceholder } from '../frame/ScreenPlaceholder';
import { Platform } from '../platform';

export function TvEasterEggScreen() {
  return <ScreenPlaceholder title={Platform.isWebTV ? 'Ambientes de testes' : 'Menu de desenvolvedor'} />;
}
