import { loadAppFonts } from '../fonts';

/** The Font Loading API as the browser offers it; each face settles when the test says. */
function installFontLoading() {
  const faces: { family: string; source: string; settle: (ok: boolean) => void }[] = [];
  const added: string[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
    ) {}
    load() {
      return new Promise<this>((resolve, reject) => {
        // Recorded as soon as `load` is called. The loader starts all its faces before it first
        // waits, so a case can read `faces` right after calling it.
        faces.push({
          family: this.family,
          source: this.source,
          settle: (ok) => (ok ? resolve(this) : reject(new DOMException('A network error occurred.', 'NetworkError'))),
        });
      });
    }
  }
  Object.assign(globalThis, { FontFace: FakeFontFace });
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: FakeFontFace) => added.push(face.family) },
  });
  return { faces, added, face: (family: string) => faces.find((face) => face.family === family)! };
}

/**
 * Tells whether a promise has settled by now without waiting for it. The zero timeout fires after
 * the pending promise callbacks, so a chain that is ready to finish has done so before the flag is
 * read.
 */
const settledYet = async (promise: Promise<void>) => {
  let settled = false;
  promise.then(() => (settled = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
};

describe('the web fonts', () => {
  afterEach(() => {
    // The last case depends on this: with no `FontFace` on the global object the loader returns at
    // its first check.
    delete (globalThis as { FontFace?: unknown }).FontFace;
  });

  it("loads the Latin subset's WOFF2 file of each face under the theme's family names", async () => {
    const fonts = installFontLoading();
    const loading = loadAppFonts();
    expect(fonts.faces.map(({ family, source }) => [family, source]).sort()).toEqual([
      ['Inter_100Thin', 'url("inter-latin-100-normal.woff2") format("woff2")'],
      ['Inter_400Regular', 'url("inter-latin-400-normal.woff2") format("woff2")'],
      ['Inter_700Bold', 'url("inter-latin-700-normal.woff2") format("woff2")'],
      ['Inter_900Black', 'url("inter-latin-900-normal.woff2") format("woff2")'],
    ]);
    fonts.faces.forEach((face) => face.settle(true));
    await loading;
    expect(fonts.added.sort()).toEqual(['Inter_100Thin', 'Inter_400Regular', 'Inter_700Bold', 'Inter_900Black']);
  });

  it('settles when the last face settles, a failed one included, and registers only the faces that loaded', async () => {
    const fonts = installFontLoading();
    const loading = loadAppFonts();
    fonts.face('Inter_900Black').settle(false);
    fonts.face('Inter_100Thin').settle(true);
    fonts.face('Inter_400Regular').settle(true);
    // Three of the four faces are settled, one of them by failure, so the result must still be
    // pending.
    expect(await settledYet(loading)).toBe(false);
    fonts.face('Inter_700Bold').settle(true);
    expect(await settledYet(loading)).toBe(true);
    expect(fonts.added.sort()).toEqual(['Inter_100Thin', 'Inter_400Regular', 'Inter_700Bold']);
  });

  it('does not wait where the browser has no Font Loading API', async () => {
    expect(await settledYet(loadAppFonts())).toBe(true);
  });
});
