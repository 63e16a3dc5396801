/*
 * Checks the gate that keeps a release build from going out with sample settings. Cases pass a
 * plain environment object to the check and read the result as a list of refused settings, where
 * an empty list means the build may go ahead. Most start from a complete, acceptable environment
 * and spoil one variable, so a refusal can be traced to that variable alone. The last case loads
 * the app config itself, with the process environment swapped, to show that the check is wired in.
 */
import { buildExtra } from '../build-settings';
import { assertReleaseSettings } from '../release-check';

type Env = Record<string, string>;

// What a release must be given: every service address, the two sign-in clients, the video platform's token and its
// page player's identifier.
const ADDRESSES = [
  'MIVRA_CMS_API',
  'MIVRA_BACKEND_API',
  'MIVRA_API_CONTEUDO',
  'MIVRA_MEDIA_API',
  'MIVRA_SOCKET_URL',
  'MIVRA_LOGIN_BASE_URL',
  'MIVRA_IMAGE_HOST',
  'MIVRA_COUNTRY_SERVICE',
  'MIVRA_SPALLA_API',
  'MIVRA_ACCOUNT_WEB_SITE',
  'MIVRA_TV_LOGIN_BACKGROUND',
  'MIVRA_MAKER_PORTAL',
  'MIVRA_NEWS_PORTAL',
  'MIVRA_NEWS_ICON',
  'MIVRA_PUSH_SERVICE',
  'MIVRA_ANALYTICS_COLLECTOR',
  'MIVRA_SPALLA_PLAYER_SCRIPT',
  'MIVRA_BET_SITE_HOME',
  'MIVRA_SHOP_HOME',
  'MIVRA_SPALLA_IMAGE_ADDRESS',
  'MIVRA_OSKEL_HOME_PAGE',
  'MIVRA_TRANSMISSION_IMAGE_MOBILE',
  'MIVRA_TRANSMISSION_IMAGE_LARGE',
  'MIVRA_TV_ENVIRONMENTS_BASE',
];
const TOKEN = 'live-token-8f2c';

function releaseEnv(overrides: Env = {}): Env {
  // These values only need to differ from the sample defaults; the TV client must also be exactly
  // 25 ASCII letters, or every release case would report it.
  const env: Env = {
    MIVRA_RELEASE: '1',
    MIVRA_LOGIN_CLIENT_ID: 'mivra-tv',
    MIVRA_TV_CLIENT_ID: 'LiveTelevisionClientLetrs',
    MIVRA_SPALLA_TOKEN: TOKEN,
    MIVRA_SPALLA_PLAYER_AID: '0b6e2d4a-91c3-4f7e-8a25-3c9d7e1f6b40',
  };
  for (const name of ADDRESSES) env[name] = `https://services.mivra.com.br/${name.toLowerCase()}`;
  // Overrides are spread last so that a case can replace any default, including MIVRA_RELEASE.
  return { ...env, ...overrides };
}

/** The lines of the refusal that name a setting. */
function refusal(env: Env): string[] {
  try {
    assertReleaseSettings(env);
  } catch (error) {
    // The message opens with one general sentence and then puts each setting on its own line, so
    // dropping the first line leaves the settings. They keep their two-space indent, which callers
    // trim.
    return (error as Error).message.split('\n').slice(1);
  }
  return [];
}

describe('the release check', () => {
  it.each<Env>([{}, { MIVRA_RELEASE: '' }, { MIVRA_RELEASE: '0' }, { MIVRA_RELEASE: 'false' }])(
    'leaves development and test builds on the sample defaults (%o)',
    (env) => {
      expect(() => assertReleaseSettings(env)).not.toThrow();
      expect(buildExtra(env)).toMatchObject({ settings: { spallaToken: 'sample-spalla-token' } });
    },
  );

  it('refuses a release without settings, naming every one it needs', () => {
    // A line such as "  MIVRA_CMS_API (cmsApi): is not set" is cut down to "MIVRA_CMS_API".
    const named = refusal({ MIVRA_RELEASE: '1' }).map((line) => line.trim().split(' ')[0]);
    // Equality works both ways: a new setting that defaults to the sample services must also be
    // added to ADDRESSES, or this fails.
    expect(named.sort()).toEqual(
      [
        ...ADDRESSES,
        'MIVRA_LOGIN_CLIENT_ID',
        'MIVRA_TV_CLIENT_ID',
        'MIVRA_SPALLA_TOKEN',
        'MIVRA_SPALLA_PLAYER_AID',
      ].sort(),
    );
  });

  it('builds a release given the deployment settings', () => {
    expect(refusal(releaseEnv())).toEqual([]);
    // Plain http is accepted as long as the host is not this machine.
    expect(refusal(releaseEnv({ MIVRA_RELEASE: 'true', MIVRA_SOCKET_URL: 'http://socket.mivra.com.br' }))).toEqual([]);
  });

  it.each([
    ['MIVRA_CMS_API', 'http://127.0.0.1:4000/cms', 'MIVRA_CMS_API (cmsApi): points at this machine (127.0.0.1:4000)'],
    ['MIVRA_SOCKET_URL', 'http://localhost:4000', 'MIVRA_SOCKET_URL (socketUrl): points at this machine'],
    ['MIVRA_IMAGE_HOST', 'https://[::1]/images', 'MIVRA_IMAGE_HOST (imageHost): points at this machine'],
    ['MIVRA_MEDIA_API', 'http://2130706433/media', 'MIVRA_MEDIA_API (mivraMediaApi): points at this machine'],
    ['MIVRA_PUSH_SERVICE', 'http://[::ffff:127.0.0.1]/push', 'MIVRA_PUSH_SERVICE (pushService): points at this'],
    ['MIVRA_BACKEND_API', '/backend', 'MIVRA_BACKEND_API (backendApi): is not an address'],
    ['MIVRA_LOGIN_BASE_URL', 'ftp://identity.mivra.com.br', 'MIVRA_LOGIN_BASE_URL (loginBaseUrl): is not an http'],
    ['MIVRA_ANALYTICS_COLLECTOR', '  ', 'MIVRA_ANALYTICS_COLLECTOR (analyticsCollector): is not set'],
    ['MIVRA_SPALLA_TOKEN', 'sample-spalla-token', "MIVRA_SPALLA_TOKEN (spallaToken): is the sample services' value"],
    ['MIVRA_SPALLA_TOKEN', ' \n', 'MIVRA_SPALLA_TOKEN (spallaToken): is not set'],
    [
      'MIVRA_SPALLA_PLAYER_AID',
      '5f1c9a0e-7b2d-4c3e-9a41-6d8b2e0f7c15',
      "MIVRA_SPALLA_PLAYER_AID (spallaPlayerAid): is the sample services' value",
    ],
    ['MIVRA_LOGIN_CLIENT_ID', 'mivra-sample-client', 'MIVRA_LOGIN_CLIENT_ID (loginClientId): is the sample'],
    ['MIVRA_TV_CLIENT_ID', 'MivraSampleTelevisionApps', 'MIVRA_TV_CLIENT_ID (tvClientId): is the sample'],
    ['MIVRA_TV_CLIENT_ID', 'Live-Television-Client-01', 'MIVRA_TV_CLIENT_ID (tvClientId): is not 25 ASCII letters'],
  ])('refuses a release whose %s is %j', (name, value, expected) => {
    const lines = refusal(releaseEnv({ [name]: value }));
    // A single line proves that the other settings of releaseEnv still pass.
    expect(lines).toHaveLength(1);
    expect(lines[0].trim().slice(0, expected.length)).toBe(expected);
  });

  it('runs whenever the app config is read', () => {
    const saved = process.env;
    process.env = { ...saved, ...releaseEnv({ MIVRA_SPALLA_TOKEN: '' }) };
    try {
      // A fresh module registry makes app.config run its top-level check during this require
      // instead of coming from the cache.
      jest.isolateModules(() => {
        expect(() => jest.requireActual('../app.config')).toThrow(/MIVRA_SPALLA_TOKEN \(spallaToken\): is not set/);
      });
    } finally {
      // Restored even when the expectation fails, so the replaced environment does not leak into
      // later code.
      process.env = saved;
    }
  });
});
