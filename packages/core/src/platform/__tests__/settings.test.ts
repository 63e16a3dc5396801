/*
 * Checks how a setting is chosen from several copies of the app configuration, and what the
 * settings objects hold as a result. The first group passes plain copies to the picker; the second
 * compares the loaded settings with their declared defaults. The last group reloads both settings
 * modules against a mocked Expo configuration, since they must see the mock while they are being
 * built.
 */
import { BUILD_SETTINGS, DEPLOYMENT_SETTINGS } from '../../../build-settings';
import { AppConfig } from '../AppConfig';
import { pickSetting } from '../buildExtra';
import { deploymentSettings, splitList } from '../deploymentSettings';

describe('pickSetting', () => {
  it.each([
    { name: 'the build configuration first', copies: [{ k: 'a' }, { k: 'b' }], value: 'a' },
    { name: 'the manifest when the build configuration lacks it', copies: [{}, { k: 'b' }], value: 'b' },
    { name: 'the next copy when a value is empty', copies: [{ k: '' }, { k: 'b' }], value: 'b' },
    { name: 'the default when a value is not a text', copies: [{ k: 42 }, undefined], value: 'fallback' },
  ])('takes $name', ({ copies, value }) => {
    // Each copy is wrapped in a function, the form the picker expects; this lets a read that
    // throws be handled inside the picker.
    expect(
      pickSetting(
        copies.map((copy) => () => copy),
        'k',
        'fallback',
      ),
    ).toBe(value);
  });

  it('treats a copy that cannot be read as absent', () => {
    const unreadable = () => {
      throw new Error('manifest unavailable');
    };
    expect(pickSetting([unreadable, () => ({ k: 'b' })], 'k', 'fallback')).toBe('b');
  });
});

describe('settings without a build configuration (Jest)', () => {
  it('fall back to the defaults of the build settings', () => {
    // Reduces each build setting to its fallback under the same key, so a new setting is covered
    // here without a change to the test.
    const defaults = Object.fromEntries(Object.entries(BUILD_SETTINGS).map(([key, { fallback }]) => [key, fallback]));
    expect(AppConfig).toEqual(defaults);
    expect(AppConfig.defaultUserAgent).toBe('');
    expect(deploymentSettings.publicWebOrigin).toBe(DEPLOYMENT_SETTINGS.publicWebOrigin.fallback);
    // The default is one comma-separated text while the loaded setting is a list, so the default
    // goes through the same splitter before the comparison.
    expect(deploymentSettings.developerEmails).toEqual(splitList(DEPLOYMENT_SETTINGS.developerEmails.fallback));
  });

  it('splits the developer list on commas', () => {
    // White space around an entry is removed, and the blank pieces left by the trailing commas are
    // dropped.
    expect(splitList(' a@mivra.com.br, b@mivra.com.br ,,')).toEqual(['a@mivra.com.br', 'b@mivra.com.br']);
    expect(splitList('')).toEqual([]);
  });
});

describe('settings from the build configuration', () => {
  type Loaded = { AppConfig: typeof AppConfig; deploymentSettings: typeof deploymentSettings };

  // Loads both settings modules as if the app had started with the given Expo constants. The mock
  // must be registered before the modules are required, because the settings objects exist as soon
  // as their modules have run.
  function loadWith(constants: object): Loaded {
    // The assertion tells the compiler that the variable is set; isolateModules runs its callback
    // synchronously, so it is filled before the return.
    let loaded!: Loaded;
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ __esModule: true, default: constants }));
      // A fresh copy of each module, built against the mocked build configuration.
      loaded = {
        AppConfig: jest.requireActual<typeof import('../AppConfig')>('../AppConfig').AppConfig,
        deploymentSettings:
          jest.requireActual<typeof import('../deploymentSettings')>('../deploymentSettings').deploymentSettings,
      };
    });
    return loaded;
  }

  it('reads the build configuration, then the manifest copy, and strips white space from the token', () => {
    const loaded = loadWith({
      expoConfig: {
        extra: {
          settings: { cmsApi: ' https://cms.example/ ', spallaToken: ' abc\n def\t' },
          deployment: { developerEmails: 'a@x.br,b@x.br' },
        },
      },
      manifest: { extra: { settings: { cmsApi: 'https://other.example', socketUrl: 'wss://socket.example' } } },
    });
    // Choice is made key by key: cmsApi is in both copies and the build configuration wins,
    // socketUrl comes from the manifest, and backendApi is in neither and gets its default. The
    // address loses just its outer spaces, while the token also loses the line break inside it.
    expect(loaded.AppConfig).toMatchObject({
      cmsApi: 'https://cms.example/',
      spallaToken: 'abcdef',
      socketUrl: 'wss://socket.example',
      backendApi: BUILD_SETTINGS.backendApi.fallback,
    });
    expect(loaded.deploymentSettings.developerEmails).toEqual(['a@x.br', 'b@x.br']);
  });

  it('takes the token from an updates manifest when the build configuration has none', () => {
    const loaded = loadWith({
      expoConfig: null,
      manifest: null,
      manifest2: { extra: { expoClient: { extra: { settings: { spallaToken: 'from manifest' } } } } },
    });
    // The space inside the token is removed here too, so the clean-up applies whichever copy
    // supplied the value.
    expect(loaded.AppConfig.spallaToken).toBe('frommanifest');
  });
});
