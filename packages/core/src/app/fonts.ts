// The four Inter faces of the theme, from the Google Fonts files bundled with the native app. The web build
// loads its own small files instead (fonts.web.ts).
import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { loadAsync } from 'expo-font';

/**
 * Loads the faces under the family names the theme uses. Resolves once they have loaded or loading has failed:
 * a face that cannot be loaded never stops start-up.
 */
export function loadAppFonts(): Promise<void> {
  return loadAsync({ Inter_900Black, Inter_100Thin, Inter_400Regular, Inter_700Bold }).catch(() => undefined);
}
