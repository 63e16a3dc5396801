// The partner page's buttons per device, the addresses its link may hand to the in-app browser, and the browser's
// failure; the seasonal payload of a chosen episode.
import type { ProgramRecord } from '../../../services/cmsTypes';
import { fakeWebBrowser } from '../../../testing/fakeWebBrowser';
import { buildSeasonalPayload } from '../../programPayload';
import { partnerButtons } from '../ExternalProgram';
import { isWebAddress, redirectToExternalLink } from '../redirectToExternalLink';

// Hoisted above the imports by Jest, so `redirectToExternalLink` receives the fake browser when it
// loads. The factory has to load the fake itself, since imported names are not available to it
// yet.
jest.mock('expo-web-browser', () => jest.requireActual('../../../testing/fakeWebBrowser').webBrowserModule);

describe('partner buttons', () => {
  // These objects carry just the two flags in the function's device type, so the real `Platform`
  // need not be faked.
  const PHONE = { isTV: false, isAndroidTV: false };
  const ANDROID_TV = { isTV: true, isAndroidTV: true };
  const WEB_TV = { isTV: true, isAndroidTV: false };
  // The two kinds of TV expect the same buttons, which pins that the choice depends on being a TV
  // and not on Android. A phone keeps its link with the switch off.
  it.each([
    ['a phone', true, PHONE, ['play', 'link']],
    ['a phone', false, PHONE, ['link']],
    ['Android TV', true, ANDROID_TV, ['play']],
    ['Android TV', false, ANDROID_TV, ['news']],
    ['a web TV', true, WEB_TV, ['play']],
    ['a web TV', false, WEB_TV, ['news']],
  ])('on %s with the partner button on: %s', (_name, on, device, expected) => {
    expect(partnerButtons(on, device)).toEqual(expected);
  });
});

describe('the partner link', () => {
  // The refusals come about in different ways. The script and file addresses parse but have
  // another protocol, the bare path makes `new URL` throw for lack of a base, and the empty and
  // undefined values return before any parsing.
  it.each<[string | undefined, boolean]>([
    ['https://parceiro.example/serie', true],
    ['http://parceiro.example', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['/categorias/novidades', false],
    ['', false],
    [undefined, false],
  ])('%s goes to the browser: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  it('opens the address in the in-app browser, and writes a failure to the console', async () => {
    // The fake keeps its list of opened addresses and its failure between calls, so the exact list
    // expected below needs a clean start.
    fakeWebBrowser.reset();
    await redirectToExternalLink('https://parceiro.example');
    expect(fakeWebBrowser.opened).toEqual(['https://parceiro.example']);
    // The spy keeps the expected error out of the test output and records it for the check; it is
    // restored at the end so later tests write to the real console.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    fakeWebBrowser.failure = 'sem navegador';
    // The promise must resolve even though the browser failed, because the partner page calls this
    // function without awaiting or catching it.
    await expect(redirectToExternalLink('https://parceiro.example/2')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Erro ao abrir o navegador:', expect.any(Error));
    error.mockRestore();
  });
});

describe('the seasonal payload', () => {
  // The program has an origin video and two pictures but no dub, so any dub track in a payload
  // must come from the episode.
  const PROGRAM: ProgramRecord = {
    _id: 'p',
    title: 'Cidade Partida',
    url: 'cidade-partida',
    type: '5',
    mediaSource: 'spalla',
    videoId: 'pv',
    imageVertical: { url: 'pv.jpg' },
    imageHorizontal: { url: 'ph.jpg' },
  };
  const DEVICE = { isAndroidTV: false, isWebTV: false };

  // Program and episode values differ on purpose, so each expected value shows its source. The dub
  // track is 'evd' although 'emd' is also given, and `mediaId` is the episode's `_id`.
  it("takes the episode's title, length, ids and pictures, the dub first, and the season's name", () => {
    const payload = buildSeasonalPayload(
      PROGRAM,
      {
        _id: 'e',
        title: 'Episódio 2',
        duration: 60,
        videoId: 'ev',
        mediaIdDub: 'emd',
        videoIdDub: 'evd',
        imageVertical: { url: 'ev.jpg' },
        imageHorizontal: { url: 'eh.jpg' },
        imageHorizontalSpalla: { url: 'es.jpg' },
      },
      'Temporada 2',
      undefined,
      DEVICE,
    );
    // Arrays inside `toMatchObject` must match in length and order. The seven pictures are
    // therefore fixed by position, with the program's two first, 'ev.jpg' twice and an empty
    // string last.
    expect(payload.media).toMatchObject({
      title: 'Episódio 2',
      duration: 60,
      mediaId: 'e',
      mediaSource: 'spalla',
      programSeason: 'Temporada 2',
      image: ['pv.jpg', 'ph.jpg', 'ev.jpg', 'eh.jpg', 'ev.jpg', 'es.jpg', ''],
      videoTracks: [
        { language: 'dub', trackId: 'evd' },
        { language: 'origin', trackId: 'ev' },
      ],
    });
    expect(payload.isLive).toBe(false);
  });

  it("plays the program's own ids without an episode", () => {
    // With no episode the title and the single origin track come from the program, yet `mediaId`
    // stays undefined and does not fall back to the program's `_id`.
    const payload = buildSeasonalPayload(PROGRAM, undefined, undefined, undefined, DEVICE);
    expect(payload.media).toMatchObject({ title: 'Cidade Partida', mediaId: undefined });
    expect(payload.media?.videoTracks).toEqual([{ language: 'origin', trackId: 'pv' }]);
    // The picture list keeps its seven places even when no episode fills them.
    expect(payload.media?.image).toHaveLength(7);
  });
});
