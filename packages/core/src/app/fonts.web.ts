// On the web the four faces are WOFF2 files of Inter's Latin subset (Basic Latin and Latin-1, which hold every
// letter of Portuguese), some 24 KB each, registered through the CSS Font Loading API under the family names the
// theme uses. Text outside the subset falls back to the system's fonts.
/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets: the bundler gives their address */
const FACES = {
  Inter_900Black: require('@fontsource/inter/files/inter-latin-900-normal.woff2') as string,
  Inter_100Thin: require('@fontsource/inter/files/inter-latin-100-normal.woff2') as string,
  Inter_400Regular: require('@fontsource/inter/files/inter-latin-400-normal.woff2') as string,
  Inter_700Bold: require('@fontsource/inter/files/inter-latin-700-normal.woff2') as string,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The part of the document's font set used here (the DOM typings keep `add` in their iterable part). */
type FontSet = { add(face: FontFace): unknown };

async function loadFace(family: string, url: string): Promise<void> {
  const face = new FontFace(family, `url(${JSON.stringify(url)}) format("woff2")`);
  await face.load();
  (document.fonts as unknown as FontSet).add(face);
}

/**
 * Loads the faces. Resolves as soon as every face has loaded or failed (a failed face leaves its text in the
 * fallback font and never stops start-up), and at once where the browser has no Font Loading API.
 */
export async function loadAppFonts(): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return;
  await Promise.allSettled(Object.entries(FACES).map(([family, url]) => loadFace(family, url)));
}
