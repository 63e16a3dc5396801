/*
 * Feeds hand-made inputs to `buildPlatform` and checks the record it returns, so no real device,
 * browser or toolkit is consulted. The web cases go through `onWeb`, which fills in a neutral
 * description and lets each row change the agent, vendor or default agent. The native cases write
 * their inputs out in full, with `browser: null`. Rows are mostly boundary pairs: two nearly equal
 * inputs whose answers differ, which pins down the exact pattern or comparison used.
 */
import { buildPlatform, type BrowserDescription, type PlatformInputs } from '../Platform';

/**
 * Names no TV system and no handheld, yet contains the word Safari. That makes it the negative row
 * in several tables, and the one where only the vendor can rule Safari out.
 */
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36';

/**
 * The toolkit part leaves out `isTV`, so a TV answer can come only from the agents. `browser` is
 * spread last and overrides the blank defaults.
 */
function onWeb(browser: Partial<BrowserDescription>, defaultUserAgent = ''): PlatformInputs {
  return {
    toolkit: { OS: 'web', Version: '0.0.0' },
    browser: { userAgent: '', vendor: '', hasMSStream: false, ...browser },
    device: { brand: 'unknown', model: 'unknown', isTablet: false },
    defaultUserAgent,
  };
}

describe('buildPlatform: web-TV detection', () => {
  // The Tizen pattern wants a digit followed by at least one more digit or dot, so "Tizen 6.5"
  // matches and "Tizen 6" does not. The WebOS version is optional: without one the text is the
  // system name and its trailing blank.
  it.each([
    { agent: 'Mozilla/5.0 (SMART-TV; LINUX; Tizen 6.5)', defaultAgent: '', isTV: true, Version: 'Samsung Tizen 6.5' },
    { agent: 'Mozilla/5.0 (SMART-TV; Tizen6.0.1)', defaultAgent: '', isTV: true, Version: 'Samsung Tizen 6.0.1' },
    { agent: 'Mozilla/5.0 (SMART-TV; LINUX; Tizen 6)', defaultAgent: '', isTV: false, Version: '0.0.0' },
    { agent: 'Mozilla/5.0 (SMART-TV; LINUX; tizen 6.5)', defaultAgent: '', isTV: false, Version: '0.0.0' },
    { agent: 'Mozilla/5.0 (Web0S; Linux/SmartTV)', defaultAgent: '', isTV: true, Version: 'LG WebOS ' },
    { agent: 'Mozilla/5.0 (WebOS 5.0; Linux/SmartTV)', defaultAgent: '', isTV: true, Version: 'LG WebOS 5.0' },
    { agent: 'Mozilla/5.0 (webOS; Linux/SmartTV)', defaultAgent: '', isTV: false, Version: '0.0.0' },
    // Within one agent the Tizen pattern is tried first.
    { agent: 'Mozilla/5.0 (Tizen 5.5; Web0S 4.0)', defaultAgent: '', isTV: true, Version: 'Samsung Tizen 5.5' },
    { agent: DESKTOP, defaultAgent: 'Tizen 5.5', isTV: true, Version: 'Samsung Tizen 5.5' },
    // Both candidates match: the browser's own agent is examined last and wins.
    { agent: 'Mozilla/5.0 (Web0S 4.0; Linux)', defaultAgent: 'Tizen 5.5', isTV: true, Version: 'LG WebOS 4.0' },
    { agent: '', defaultAgent: '', isTV: false, Version: '0.0.0' },
  ])('agent "$agent", default "$defaultAgent" -> TV $isTV, "$Version"', ({ agent, defaultAgent, isTV, Version }) => {
    const platform = buildPlatform(onWeb({ userAgent: agent }, defaultAgent));
    // `isWebTV` is expected to equal `isTV` because on the web both are set by the same match.
    expect(platform).toMatchObject({ isTV, isWebTV: isTV, isAndroidTV: false, Version });
  });

  it('looks for web TVs only in the web build', () => {
    // Both candidate agents name a TV here, so only the toolkit's OS can keep the detection from
    // running and replacing Version 34.
    const platform = buildPlatform({
      ...onWeb({ userAgent: 'Tizen 6.5' }, 'Tizen 6.5'),
      toolkit: { OS: 'android', Version: 34, isTV: false },
    });
    expect(platform).toMatchObject({ isTV: false, isWebTV: false, Version: 34 });
  });
});

describe('buildPlatform: native devices', () => {
  // Fire TV needs the brand in exactly this case and "AFT" somewhere in the model: "KFTRWI" has
  // only "FT". Android TV follows from the toolkit's OS and TV flag alone, whatever the brand.
  it.each([
    { OS: 'android', isTV: true, brand: 'Amazon', model: 'AFTMM', isAndroidTV: true, isFireTV: true },
    { OS: 'android', isTV: true, brand: 'amazon', model: 'AFTMM', isAndroidTV: true, isFireTV: false },
    { OS: 'android', isTV: false, brand: 'Amazon', model: 'KFTRWI', isAndroidTV: false, isFireTV: false },
    { OS: 'android', isTV: true, brand: 'google', model: 'Chromecast', isAndroidTV: true, isFireTV: false },
    { OS: 'ios', isTV: true, brand: 'Apple', model: 'AppleTV', isAndroidTV: false, isFireTV: false },
  ] as const)(
    '$OS TV $isTV, $brand $model -> Android TV $isAndroidTV, Fire TV $isFireTV',
    ({ OS, isTV, brand, model, isAndroidTV, isFireTV }) => {
      // The default agent names a TV on purpose: off the web it must change neither `isWebTV` nor
      // Version.
      const platform = buildPlatform({
        toolkit: { OS, Version: 30, isTV },
        browser: null,
        device: { brand, model, isTablet: false },
        defaultUserAgent: 'Tizen 6.5',
      });
      expect(platform).toMatchObject({ OS, isTV, isAndroidTV, isFireTV, isWebTV: false, Version: 30 });
      expect(platform.isMobileWeb()).toBe(false);
    },
  );

  it('keeps the toolkit fields, takes the tablet flag and selects by OS', () => {
    const platform = buildPlatform({
      toolkit: { OS: 'ios', Version: '17.5', isTV: false, isPad: true, isTesting: true },
      browser: null,
      device: { brand: 'Apple', model: 'iPad Air', isTablet: true },
      defaultUserAgent: '',
    });
    expect(platform).toMatchObject({ OS: 'ios', Version: '17.5', isPad: true, isTesting: true, isTablet: true });
    // An entry for the OS itself wins, then `native`, then `default`. The web skips `native`,
    // which the last expectation shows with the same spec.
    expect(platform.select({ ios: 'a', native: 'b', default: 'c' })).toBe('a');
    expect(platform.select({ native: 'b', default: 'c' })).toBe('b');
    expect(buildPlatform(onWeb({})).select({ native: 'b', default: 'c' })).toBe('c');
  });
});

describe('buildPlatform: isMobileWeb', () => {
  const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
  const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36';

  // The `hasMSStream` flag cancels only the Apple answer; the Android test does not look at it.
  it.each([
    { agent: IPHONE, vendor: 'Apple', hasMSStream: false, ios: true, android: false, any: true },
    { agent: IPHONE, vendor: 'Apple', hasMSStream: true, ios: false, android: false, any: false },
    { agent: ANDROID, vendor: 'Google', hasMSStream: false, ios: false, android: true, any: true },
    // An empty agent falls back to the vendor text.
    { agent: '', vendor: 'ANDROID', hasMSStream: false, ios: false, android: true, any: true },
    { agent: DESKTOP, vendor: 'Google', hasMSStream: false, ios: false, android: false, any: false },
  ])(
    '"$agent" / "$vendor" (MSStream $hasMSStream) -> ios $ios, android $android, any $any',
    ({ agent, vendor, hasMSStream, ios, android, any }) => {
      const platform = buildPlatform(onWeb({ userAgent: agent, vendor, hasMSStream }));
      // "windows" is not a name the detector knows, so it gets the same answer as no argument:
      // true for either kind of handheld.
      const answers = ['ios', 'android', undefined, 'windows'].map((os) => platform.isMobileWeb(os));
      expect(answers).toEqual([ios, android, any, any]);
    },
  );
});

describe('buildPlatform: isSafari', () => {
  const SAFARI = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 Version/17.5 Safari/605.1.15';
  const APPLE = 'Apple Computer, Inc.';

  // The checks ignore case, so the lower-cased row still passes. GSA, Edg or FxiOS rules Safari
  // out even when agent and vendor otherwise fit.
  it.each([
    { agent: SAFARI, vendor: APPLE, isSafari: true },
    { agent: SAFARI.toLowerCase(), vendor: APPLE.toLowerCase(), isSafari: true },
    { agent: `${SAFARI} GSA/300.0`, vendor: APPLE, isSafari: false },
    { agent: `${SAFARI} Edg/124.0`, vendor: APPLE, isSafari: false },
    { agent: `${SAFARI} FxiOS/126.0`, vendor: APPLE, isSafari: false },
    { agent: DESKTOP, vendor: 'Google Inc.', isSafari: false },
  ])('"$agent" / "$vendor" -> $isSafari', ({ agent, vendor, isSafari }) => {
    expect(buildPlatform(onWeb({ userAgent: agent, vendor })).isSafari).toBe(isSafari);
  });
});
