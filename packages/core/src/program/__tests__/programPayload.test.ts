/*
 * Checks how buildProgramPayload turns a program record, the advertising settings and the device
 * flags into what the player is given. Each row lays a few fields over a common record, so it
 * names only what decides its case: the type, the ids and the source. Three tables cover the
 * tracks and playing options, the choice of the ad tag, and the types that give no payload.
 */
import type { ProgramRecord } from '../../services/cmsTypes';
import { buildProgramPayload, type PayloadDevice } from '../programPayload';

/**
 * Neither flag is set, so none of the TV exceptions apply.
 */
const PHONE: PayloadDevice = { isAndroidTV: false, isWebTV: false };
/**
 * The two tags have different addresses, so a test can tell which one was taken.
 */
const ADS = { vast: 'https://ads.example/vast?iu=/app', ctvVast: 'https://ads.example/ctv', adsExpirationTime: 900 };

/**
 * It has no type on purpose: each row supplies one, and the last table relies on the type being
 * missing.
 */
const BASE: ProgramRecord = {
  _id: 'p1',
  title: 'Título',
  url: 'titulo',
  duration: 6,
  rating: '14',
  rateDescription: 'Violência',
  imageVertical: { url: 'v.jpg' },
  imageHorizontal: { url: 'h.jpg' },
  ads: { adunit: { val: '/u' } },
};

/**
 * The row's name, the fields laid over BASE, the device, and the part of the payload expected for
 * that row.
 */
type Row = [string, Partial<ProgramRecord>, PayloadDevice, object];

describe('buildProgramPayload', () => {
  it.each<Row>([
    [
      'a media-service movie plays its dubbed track first',
      { type: '1', mediaId: 'm', mediaIdDub: 'md' },
      PHONE,
      {
        isLive: false,
        autoplay: true,
        startTime: 0,
        media: {
          mediaSource: undefined,
          videoTracks: [
            { language: 'dub', trackId: 'md' },
            { language: 'origin', trackId: 'm' },
          ],
        },
      },
    ],
    [
      'a video-platform movie plays the platform ids',
      { type: '1', mediaSource: 'spalla', videoId: 'v', videoIdDub: 'vd', mediaIdDub: 'md' },
      PHONE,
      {
        media: {
          mediaSource: 'spalla',
          videoTracks: [
            { language: 'dub', trackId: 'vd' },
            { language: 'origin', trackId: 'v' },
          ],
        },
      },
    ],
    [
      'a live program of the platform plays its live stream, not on its own on Android TV',
      { type: '3', spallaID: 's', mediaId: 'm' },
      { isAndroidTV: true, isWebTV: false },
      {
        isLive: true,
        autoplay: false,
        media: { mediaSource: 's', videoTracks: [{ language: 'origin', trackId: 's' }] },
      },
    ],
    [
      'a partner program plays its platform id on demand, without picture-in-picture',
      { type: '8', spallaID: 's' },
      PHONE,
      {
        isLive: false,
        startTime: 0,
        enablePip: false,
        media: { mediaSource: 's', videoTracks: [{ language: 'origin', trackId: 's' }] },
      },
    ],
    [
      'a radio streams live from the media service',
      { type: '6', mediaId: 'studio' },
      PHONE,
      { isLive: true, media: { mediaSource: undefined, videoTracks: [{ language: 'origin', trackId: 'studio' }] } },
    ],
    [
      'a radio of the platform names the platform',
      { type: '6', spallaID: 's' },
      PHONE,
      { media: { mediaSource: 'spalla', videoTracks: [{ language: 'origin', trackId: 's' }] } },
    ],
    [
      'a seasonal program plays its own ids',
      { type: '5', mediaId: 'm' },
      PHONE,
      { isLive: false, media: { videoTracks: [{ language: 'origin', trackId: 'm' }] } },
    ],
  ])('%s', (_name, fields, device, expected) => {
    const payload = buildProgramPayload({ ...BASE, ...fields }, ADS, device);
    // The tag is the same for all these rows: "/app" gives way to the record's "/u", and its id
    // "p1" ends up in vid. That includes the live program on Android TV, which keeps the ordinary
    // tag. The match is partial, so a row lists only the fields it is about.
    expect(payload).toMatchObject({
      adTagUrl: 'https://ads.example/vast?iu=/u&cmsid=2688500&vid=p1',
      adsExpirationTime: 900,
      media: {
        title: 'Título',
        image: ['v.jpg', 'h.jpg'],
        duration: 6,
        programId: 'p1',
        programTitle: 'Título',
        programUrl: 'titulo',
        ratingValue: '14',
        ratingDescription: 'Violência',
      },
      ...expected,
    });
  });

  // Either side can switch advertising off, the configuration or the program. The connected-TV tag
  // is expected exactly as configured: BASE still has the ad unit "/u", yet no unit, cmsid or vid
  // is added to it.
  it.each<[string, Partial<ProgramRecord>, typeof ADS & { disableAds?: boolean }, PayloadDevice, string | undefined]>([
    ['the configuration disables advertising', { type: '1' }, { ...ADS, disableAds: true }, PHONE, undefined],
    ['the program disables advertising', { type: '1', ads: { disableAds: true } }, ADS, PHONE, undefined],
    [
      'the live page on a web TV takes the connected-TV tag',
      { type: '3' },
      ADS,
      { isAndroidTV: false, isWebTV: true },
      ADS.ctvVast,
    ],
  ])('the tag when %s', (_name, fields, ads, device, tag) => {
    expect(buildProgramPayload({ ...BASE, ...fields }, ads, device)?.adTagUrl).toBe(tag);
  });

  // Types without a playable form, and a record with no type, give undefined instead of an empty
  // payload, so a caller has to check for it.
  it.each(['7', '9', undefined])('there is no payload for a program of type %s', (type) => {
    expect(buildProgramPayload({ ...BASE, type }, ADS, PHONE)).toBeUndefined();
  });
});
