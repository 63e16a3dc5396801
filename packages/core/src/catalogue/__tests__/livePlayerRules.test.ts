/*
 * Checks the decisions around the live player in the hero of the home page, from whether it
 * appears to when it pauses. The conditions decide if it is shown, the configuration names the
 * program, and the record of that program decides if the player is armed and what payload it
 * plays. The payload cases share one record and one set of advertising settings, and override
 * single fields to show which one changes the result.
 */
import {
  armsPlayer,
  liveProgramIdOf,
  livePlayerPayload,
  pausesOnAppState,
  showsLivePlayer,
} from '../home/livePlayerRules';
import type { ProgramRecord } from '../../services/cmsTypes';

jest.mock('../../player/sources', () => ({
  ...jest.requireActual('../../player/sources'),
  modifyVastUrl: (vast: string, program: { _id: string }) => `${vast}&program=${program._id}`,
}));

describe('the hero as the live player', () => {
  // The base case in which every condition holds. Each later row spoils one of them, so a false
  // result can be put down to that condition alone.
  const on = {
    routeName: 'Home',
    isAuthenticated: true,
    isKid: false,
    isTV: false,
    homeLivePlayer: { ActiveHomeLivePlayerAndroid: true },
  };
  it.each([
    ['every condition holds', on, true],
    ['another route', { ...on, routeName: 'Videos' }, false],
    ['signed out', { ...on, isAuthenticated: false }, false],
    ['kids profile', { ...on, isKid: true }, false],
    ['a TV', { ...on, isTV: true }, false],
    ['switch off', { ...on, homeLivePlayer: { ActiveHomeLivePlayerAndroid: false } }, false],
    ['no record', { ...on, homeLivePlayer: undefined }, false],
  ])('%s: %p', (_case, conditions, expected) => {
    expect(showsLivePlayer(conditions)).toBe(expected);
  });

  // An empty id is treated like a missing one or a missing record: the default program is used.
  it.each([
    [{ homeLiveProgramID: 'radio-mivra-fm' }, 'radio-mivra-fm'],
    [{ homeLiveProgramID: '' }, 'zelvo-ao-vivo'],
    [{}, 'zelvo-ao-vivo'],
    [undefined, 'zelvo-ao-vivo'],
  ])('program id of %p: %p', (homeLivePlayer, expected) => {
    expect(liveProgramIdOf(homeLivePlayer)).toBe(expected);
  });

  // A record needs a mediaId to arm the player, and disable_autoPlay set to true holds it back. A
  // false value changes nothing.
  it.each([
    [{ _id: 'a', mediaId: 'm' }, true],
    [{ _id: 'a', mediaId: 'm', ads: { disable_autoPlay: true } }, false],
    [{ _id: 'a', mediaId: 'm', ads: { disable_autoPlay: false } }, true],
    [{ _id: 'a' }, false],
    [undefined, false],
  ])('record %p arms the player: %p', (record, expected) => {
    expect(armsPlayer(record as ProgramRecord | undefined)).toBe(expected);
  });
});

describe('the live payload', () => {
  // Carries both a mediaId and a videoId but neither mediaSource nor spallaID, so the cases below
  // can tell which id ends up as the track.
  const record: ProgramRecord = {
    _id: 'p1',
    title: 'Zelvo ao vivo',
    url: 'zelvo-ao-vivo',
    type: '3',
    mediaId: 'media-1',
    videoId: 'video-1',
    rating: '12',
    rateDescription: 'Violência',
    imageVertical: { url: 'v.jpg' },
  };
  const ads = { vast: 'https://ads/vast?iu=x', adsExpirationTime: 900 };

  it('plays the media service track with the program tag when the record names no video platform', () => {
    expect(livePlayerPayload(record, ads)).toEqual({
      media: {
        title: 'Zelvo ao vivo',
        image: ['v.jpg', ''],
        programId: 'p1',
        programTitle: 'Zelvo ao vivo',
        programUrl: 'zelvo-ao-vivo',
        ratingValue: '12',
        ratingDescription: 'Violência',
        videoTracks: [{ language: 'origin', trackId: 'media-1' }],
      },
      isLive: true,
      adTagUrl: 'https://ads/vast?iu=x&program=p1',
      adsExpirationTime: 900,
      autoplay: true,
    });
  });

  // A spallaID comes first and also sets the source. With an empty one, a named mediaSource leads
  // to the videoId, and with neither the mediaId is played and the source stays undefined.
  it.each([
    ['a video platform id', { spallaID: 's-1' }, 'spalla', 's-1'],
    ['a media source and no platform id', { mediaSource: 'spalla', spallaID: '' }, 'spalla', 'video-1'],
    ['neither', { mediaSource: '' }, undefined, 'media-1'],
  ])('with %s: source %p, track %p', (_case, fields, source, track) => {
    const payload = livePlayerPayload({ ...record, ...fields }, ads);
    expect(payload?.media?.mediaSource).toBe(source);
    expect(payload?.media?.videoTracks).toEqual([{ language: 'origin', trackId: track }]);
  });

  // Switching advertising off must not cost the viewer the stream: the payload is still built, and
  // the adTagUrl key is absent rather than present with undefined.
  it.each([
    ['off by configuration', { ...ads, disableAds: true }, {}],
    ['off for the program', ads, { ads: { disableAds: true } }],
    ['no tag in the configuration', { adsExpirationTime: 900 }, {}],
  ])('has no advertising tag %s', (_case, settings, fields) => {
    const payload = livePlayerPayload({ ...record, ...fields }, settings);
    expect(payload).toBeDefined();
    expect(payload).not.toHaveProperty('adTagUrl');
  });

  it.each([
    ['1', false],
    ['3', true],
    ['6', true],
  ])('type %s is live: %p', (type, isLive) => {
    expect(livePlayerPayload({ ...record, type }, ads)?.isLive).toBe(isLive);
  });

  // An empty text counts as missing for these fields, and the whole payload is then refused.
  it.each(['title', 'url', '_id'] as const)('is not built without a %s', (field) => {
    expect(livePlayerPayload({ ...record, [field]: '' }, ads)).toBeUndefined();
  });
});

describe('pausing when the app leaves the foreground', () => {
  // Leaving the foreground pauses unless the picture is playing elsewhere: AirPlay or a running
  // cast is each enough to keep it going.
  it.each([
    ['background', false, false, true],
    ['inactive', false, false, true],
    ['active', false, false, false],
    ['background', true, false, false],
    ['background', false, true, false],
  ])('%s, AirPlay %p, cast playing %p: pauses %p', (appState, airPlay, cast, expected) => {
    expect(pausesOnAppState(appState, airPlay, cast)).toBe(expected);
  });
});
