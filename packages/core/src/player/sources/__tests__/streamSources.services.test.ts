// The stream sources against the sample services: the exact requests that go out (paths, the bearer, where the
// country is asked), the geographic rule, the failure codes and what reaches the console.
import { AppConfig, deploymentSettings } from '../../../platform';
import { ErrorHandlerType } from '../../../frame/errors/ErrorHandlerType';
import { installNodeFetch } from '../../../testing/fakeHttp';
import { pointAppConfigAt, pointDeploymentSettingsAt } from '../../../testing/sampleServiceAddresses';
import { startSampleServices, type LoggedRequest, type SampleServices } from '../../../testing/sampleServices';
import { toPlayerError } from '../../resolution/toPlayerError';
import { toTextTracks } from '../../resolution/toTextTracks';
import { checkGeoAccess } from '../country';
import { getMediaStreamUrl } from '../mediaApi';
import { getSpallaMediaUrl, getSpallaSubtitlesPtBr, getSpallaVideoTextTracksUrl } from '../spalla';

// Jest lifts these mocks above the imports, so each factory loads its helper with `requireActual`
// instead of using an imported name. The mutable modules let `beforeAll` redirect the settings
// once the sample services run.
jest.mock('../../../platform/AppConfig', () =>
  jest.requireActual('../../../testing/sampleServiceAddresses').mutableAppConfigModule(),
);
jest.mock('../../../platform/deploymentSettings', () =>
  jest.requireActual('../../../testing/sampleServiceAddresses').mutableDeploymentSettingsModule(),
);
// Applies to the hooks as well: `beforeAll` has to start the services and fetch four programs
// within it.
jest.setTimeout(30_000);

/**
 * Record ids used by the tests, read from the sample CMS in `beforeAll` rather than written down
 * here.
 */
interface Ids {
  /** A media-service movie with a dubbed track. */
  mediaMovie: string;
  /** Video-platform movie, whitelist BR and PT. */
  whitelisted: string;
  /** Video-platform movie, blacklist US. */
  blacklisted: string;
  /** Video-platform live stream. */
  liveStream: string;
}

let services: SampleServices;
let ids: Ids;
/**
 * Filled as each setting is replaced and emptied from the end, so the latest replacement is undone
 * first.
 */
const undo: (() => void)[] = [];

async function programOf(slug: string): Promise<Record<string, string>> {
  const answer = await services.call<Record<string, string>>('GET', `/cms/api/v1/MivraProgram/${slug}`);
  return answer.body;
}

// The services start first because both settings are pointed at the running instance; the ids are
// fetched last, through that same instance.
beforeAll(async () => {
  services = await startSampleServices();
  undo.push(pointAppConfigAt(AppConfig, services), pointDeploymentSettingsAt(deploymentSettings, services));
  undo.push(installNodeFetch());
  // `Promise.all` keeps the order of the slugs whichever answer arrives first, so each name on the
  // left matches its slug.
  const [farol, sertao, noite, noticias] = await Promise.all(
    ['o-ultimo-farol', 'sertao-de-estrelas', 'noite-sem-fim', 'mivra-noticias'].map(programOf),
  );
  // The id sits in a different field by kind of program: `mediaId` for the media service,
  // `videoId` for a platform video, `spallaID` for a live stream.
  ids = {
    mediaMovie: farol.mediaId,
    whitelisted: sertao.videoId,
    blacklisted: noite.videoId,
    liveStream: noticias.spallaID,
  };
});
afterAll(async () => {
  while (undo.length > 0) undo.pop()?.();
  // `services` is still undefined when the start itself failed, and this hook runs even then; the
  // `?.` keeps a second error from joining the first.
  await services?.stop();
});
// Tests leave a country, faults and logged requests behind. Without the reset, the CMS calls of
// `beforeAll` would appear in the first test's request list, and a viewer set to "US" would carry
// over into tests that expect Brazil.
beforeEach(() => services.control.reset());

/** What the sources asked of the services since the last reset, in order. */
async function sent(): Promise<LoggedRequest[]> {
  // Calls that steer the sample services, such as setting a country, are left out so that exact
  // request lists hold only what the sources sent.
  return (await services.control.requests()).filter((request) => !request.path.startsWith('/control'));
}

/**
 * Turns an expected rejection into a value. Both callbacks go to one `then`, so the error thrown
 * on an unexpected success is not caught by the second callback and fails the test instead of
 * passing as the failure.
 */
async function failureOf(request: Promise<unknown>): Promise<unknown> {
  return request.then(
    (value) => {
      throw new Error(`expected a failure, got ${JSON.stringify(value)}`);
    },
    (failure: unknown) => failure,
  );
}

/**
 * A function, not a constant, because `services` has no value until `beforeAll` has run.
 */
const hlsAddress = (stream: string) => `${services.services.static}/hls/${stream}/index.m3u8`;

describe('requests', () => {
  it('the media service is asked for the track on its path with "type=1", without a token', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(getMediaStreamUrl(ids.mediaMovie)).resolves.toBe(hlsAddress('vod-a'));
    expect(log).toHaveBeenCalledWith('Api da DailyMotion');
    const [request, ...others] = await sent();
    expect(others).toEqual([]);
    expect(request).toMatchObject({ path: `/media/api/media/${ids.mediaMovie}`, query: [['type', '1']], status: 200 });
    expect(request.headers.authorization).toBeUndefined();
  });

  // The order is part of the expectation: a video asks for its record before the country, a live
  // stream the other way round.
  it('a video asks the platform with the bearer, then the country without it', async () => {
    await expect(getSpallaMediaUrl(ids.whitelisted)).resolves.toBe(hlsAddress('vod-a'));
    const [video, country, ...others] = await sent();
    expect(others).toEqual([]);
    expect(video).toMatchObject({ path: `/spalla/v1/videos/${ids.whitelisted}`, status: 200 });
    // The log holds the header with its token redacted, so this shows that a bearer was sent but
    // not which one.
    expect(video.headers.authorization).toBe('Bearer <redacted>');
    expect(country).toMatchObject({ path: '/country/api/info', status: 200 });
    expect(country.headers.authorization).toBeUndefined();
  });

  it('a live stream asks the country first, then the platform', async () => {
    await expect(getSpallaMediaUrl(ids.liveStream, true)).resolves.toBe(hlsAddress('live'));
    expect((await sent()).map(({ path, status }) => [path, status])).toEqual([
      ['/country/api/info', 200],
      [`/spalla/v1/live-streams/${ids.liveStream}`, 200],
    ]);
  });

  it('the subtitle files become titled tracks in the map order', async () => {
    const map = await getSpallaVideoTextTracksUrl(ids.whitelisted);
    // Were the map undefined, `toTextTracks` would throw on it, so the `!` cannot hide a missing
    // answer.
    expect(toTextTracks(map!)).toEqual([
      expect.objectContaining({ index: 0, language: 'pt-br', title: 'Português', type: 'application/x-subrip' }),
      expect.objectContaining({ index: 1, language: 'en', title: 'Inglês', type: 'application/x-subrip' }),
    ]);
    expect(map!['pt-br']).toBe(`${services.services.static}/subtitles/${ids.whitelisted}/pt-br.srt`);
  });

  it('cues come back sorted by start; a missing language or a dropped connection gives none', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const cues = await getSpallaSubtitlesPtBr(ids.whitelisted, 'pt-br');
    // With no cue or a single one, the order check below would pass whatever the source did.
    expect(cues.length).toBeGreaterThan(1);
    const starts = cues.map((cue) => cue.inicio_numerico);
    // `sort` works in place, so it gets a copy; sorting `starts` itself would compare the array
    // with itself and always pass.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    await expect(getSpallaSubtitlesPtBr(ids.whitelisted, 'de')).resolves.toEqual([]);
    await services.control.addFault({ prefix: '/spalla/v1/videos', drop: true, times: 1 });
    await expect(getSpallaSubtitlesPtBr(ids.whitelisted, 'pt-br')).resolves.toEqual([]);
  });
});

describe('the geographic rule', () => {
  // Columns: name, key of the id, live or not, viewer's country (null when unknown), outcome. An
  // unknown country is allowed under the blacklist and for a live stream.
  it.each<[string, keyof Ids, boolean, string | null, 'allowed' | 'refused']>([
    ['whitelist, a viewer in Portugal', 'whitelisted', false, 'PT', 'allowed'],
    ['whitelist, a viewer in the United States', 'whitelisted', false, 'US', 'refused'],
    ['blacklist, a viewer in the United States', 'blacklisted', false, 'US', 'refused'],
    ['blacklist, a viewer in Brazil', 'blacklisted', false, 'BR', 'allowed'],
    ['blacklist, no country known', 'blacklisted', false, null, 'allowed'],
    ['a live stream in Argentina', 'liveStream', true, 'AR', 'refused'],
    ['a live stream, no country known', 'liveStream', true, null, 'allowed'],
  ])('%s: %s', async (_name, video, isLive, country, outcome) => {
    await services.control.setCountry(country);
    const request = getSpallaMediaUrl(ids[video], isLive);
    if (outcome === 'allowed') await expect(request).resolves.toMatch(/\.m3u8$/);
    else expect(toPlayerError(await failureOf(request))).toBe(ErrorHandlerType.GEOLOCATION_ERROR);
  });

  it('the subtitle-file list is refused like the stream', async () => {
    await services.control.setCountry('US');
    await expect(getSpallaVideoTextTracksUrl(ids.blacklisted)).rejects.toThrow('GEOLOCATION_ERROR');
  });

  // The fault covers one country request. The first call meets the 500 and still gets its address;
  // the second learns "US" and is refused, so the failed lookup was not remembered as an
  // allowance.
  it('fails open when the country service fails, and asks it anew every time', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await services.control.setCountry('US');
    await services.control.addFault({ prefix: '/country', status: 500, times: 1 });
    await expect(getSpallaMediaUrl(ids.blacklisted)).resolves.toMatch(/\.m3u8$/);
    // The logged value is compared in full: status and code, with no request or headers beside
    // them.
    expect(error).toHaveBeenCalledWith('Erro:', { status: 500, code: 'ERR_BAD_RESPONSE' });
    await expect(getSpallaMediaUrl(ids.blacklisted)).rejects.toThrow('GEOLOCATION_ERROR');
  });

  // The arguments are rule, whitelist and blacklist, with the expected answer last. "BR*" in the
  // blacklist does not refuse under the rule "everyone", since that name selects neither list,
  // while a plain "BR" in the whitelist does not match a viewer in Brazil.
  it.each<[string, unknown, unknown, unknown, boolean]>([
    ['an empty whitelist', 'whitelist', [], undefined, true],
    ['an absent blacklist', 'blacklist', undefined, undefined, true],
    ['a rule of another name', 'everyone', ['PT*'], ['BR*'], true],
    ['a whitelist holding the code without "*"', 'whitelist', ['BR'], undefined, false],
  ])('for a viewer in Brazil: %s', async (_name, rule, whitelist, blacklist, allowed) => {
    await expect(checkGeoAccess(rule, whitelist, blacklist)).resolves.toBe(allowed);
  });
});

describe('failures', () => {
  // Only codes listed in `ERRORS` have a text of their own: a 404 becomes ERR_BAD_REQUEST and gets
  // one, a 500 becomes ERR_BAD_RESPONSE and falls back to the default message.
  it.each<[string, { status?: number; drop?: boolean }, { code: string; message: string }]>([
    [
      '404',
      { status: 404 },
      {
        code: 'ERR_BAD_REQUEST',
        message: 'Este vídeo não está sendo transmitido no momento ou o serviço está indisponível.',
      },
    ],
    ['500', { status: 500 }, { code: 'ERR_BAD_RESPONSE', message: 'Serviço de vídeo indisponível.' }],
    ['a dropped connection', { drop: true }, { code: 'ERR_NETWORK', message: 'Sem conexão com a internet.' }],
  ])('%s of the media service and of the platform is stored as %j', async (_name, fault, stored) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // One fault per service, each used up by a single request, so both calls below meet the same
    // failure.
    await services.control.addFault({ prefix: '/media', times: 1, ...fault });
    await services.control.addFault({ prefix: '/spalla', times: 1, ...fault });
    expect(toPlayerError(await failureOf(getMediaStreamUrl(ids.mediaMovie)))).toEqual(stored);
    expect(toPlayerError(await failureOf(getSpallaMediaUrl(ids.whitelisted)))).toEqual(stored);
  });

  it('an id that names no record fails without a code, stored as "SERVICE"', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    for (const request of [getMediaStreamUrl(''), getSpallaMediaUrl(''), getSpallaMediaUrl('', true)]) {
      expect(toPlayerError(await failureOf(request))).toEqual({
        code: 'SERVICE',
        message: 'Serviço de vídeo indisponível.',
      });
    }
    // Nothing went out, not even the country request with which a live stream otherwise begins.
    expect(await sent()).toEqual([]);
  });
});

describe('crafted ids and languages', () => {
  it('reach no other path: each goes in as one encoded segment, and "." or ".." is refused', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Some ids are refused and others answered with an error; only the paths that went out matter
    // here, so failures are swallowed.
    const settle = (request: Promise<unknown>) => request.catch(() => undefined);
    // Percent-encoding leaves dots alone, and URL parsing would resolve a bare "." or ".."
    // segment, so these two must be refused. "../x" can go out because its slash becomes %2F.
    for (const id of ['../x', '..', '.', 'a/b', 'a?b#c']) {
      await settle(getMediaStreamUrl(id));
      await settle(getSpallaMediaUrl(id));
      await settle(getSpallaMediaUrl(id, true));
      await settle(getSpallaVideoTextTracksUrl(id));
      await settle(getSpallaSubtitlesPtBr(id, 'pt-br'));
    }
    await getSpallaSubtitlesPtBr(ids.whitelisted, 'pt&x=1');

    const requests = await sent();
    // Repeated paths are merged and sorted, since only the set reached matters: three encodable
    // ids on four paths each, the country, and the subtitles of the real video make 14.
    const paths = [...new Set(requests.map((request) => request.path))].sort();
    expect(paths).toEqual(
      [
        '/country/api/info',
        ...['..%2Fx', 'a%2Fb', 'a%3Fb%23c'].flatMap((segment) => [
          `/media/api/media/${segment}`,
          `/spalla/v1/live-streams/${segment}`,
          `/spalla/v1/videos/${segment}`,
          `/spalla/v1/videos/${segment}/subtitles`,
        ]),
        `/spalla/v1/videos/${ids.whitelisted}/subtitles`,
      ].sort(),
    );
    const languageRequest = requests.find(
      (request) => request.path === `/spalla/v1/videos/${ids.whitelisted}/subtitles`,
    );
    // One pair, not two: the "&" and "=" stayed inside the language value and added no parameter
    // "x".
    expect(languageRequest?.query).toEqual([['language', 'pt&x=1']]);
  });
});

it('no console output and no failure carries the platform token', async () => {
  const output: unknown[] = [];
  for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
    // `void` drops the new length that `push` returns, so the mocks give undefined like the real
    // console methods.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void output.push(args));
  }
  await services.control.addFault({ prefix: '/country', status: 500, times: 2 });
  // Two refusals, one for the video and one for its subtitles; the live stream's path lies outside
  // this prefix.
  await services.control.addFault({ prefix: '/spalla/v1/videos', status: 401, times: 2 });
  const failures = await Promise.all([
    getSpallaMediaUrl(ids.whitelisted).catch((failure: unknown) => failure),
    getSpallaSubtitlesPtBr(ids.whitelisted, 'pt-br'),
    getSpallaMediaUrl(ids.liveStream, true).catch((failure: unknown) => failure),
  ]);
  // Guards the checks below, which would pass trivially if nothing had been written.
  expect(output.length).toBeGreaterThan(0);
  // `JSON.stringify` skips an Error's message because it is not enumerable, so the failures are
  // also added as strings.
  const written = JSON.stringify([output, failures, failures.map(String)]);
  expect(written).not.toContain(AppConfig.spallaToken);
  expect(written).not.toContain('Bearer');
});
