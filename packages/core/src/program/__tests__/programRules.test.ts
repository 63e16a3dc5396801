// The route's pure rules: the error it shows, who may open a program by its link, and the notice's texts and
// timer.
import { ErrorHandlerType } from '../../frame/errors/ErrorHandlerType';
import type { PlayerError } from '../../player';
import { chooseError } from '../chooseError';
import { isProgramAllowed, type ViewerRestrictions } from '../programAccess';
import { MAX_TIMER_MS, nextStartTimerDelay, noticeTexts, parseStartTime, timePhrase } from '../transmissionNotice';

describe('chooseError', () => {
  // The codes drive the cases below: the two `ERR_BAD_` values are expected to be kept from the
  // error view, while `SERVICE` has to come through.
  const refused: PlayerError = { code: 'ERR_BAD_REQUEST', message: '' };
  const failing: PlayerError = { code: 'ERR_BAD_RESPONSE', message: '' };
  const service: PlayerError = { code: 'SERVICE', message: '' };
  // An expected `undefined` means that the route shows no error of its own. The fourth row fixes
  // the precedence: the request failed and there is no record, which alone would give `NOT_FOUND`,
  // but the player's `ERR_BAD_RESPONSE` suppresses it.
  it.each<[string, Parameters<typeof chooseError>[0], unknown]>([
    [
      'a failed request without a record',
      { isFocused: true, hasRecord: false, queryFailed: true, playerError: undefined },
      ErrorHandlerType.NOT_FOUND,
    ],
    [
      'a failed request while the route lacks the focus',
      { isFocused: false, hasRecord: false, queryFailed: true, playerError: undefined },
      undefined,
    ],
    ['a refused stream', { isFocused: true, hasRecord: true, queryFailed: false, playerError: refused }, undefined],
    [
      'a failing media service, even without a record',
      { isFocused: true, hasRecord: false, queryFailed: true, playerError: failing },
      undefined,
    ],
    [
      'the geographic refusal',
      { isFocused: true, hasRecord: true, queryFailed: false, playerError: ErrorHandlerType.GEOLOCATION_ERROR },
      ErrorHandlerType.GEOLOCATION_ERROR,
    ],
    [
      'a failure without a code',
      { isFocused: true, hasRecord: true, queryFailed: false, playerError: service },
      service,
    ],
    [
      'the network value',
      {
        isFocused: true,
        hasRecord: true,
        queryFailed: false,
        playerError: ErrorHandlerType.NETWORK_ERROR as unknown as PlayerError,
      },
      undefined,
    ],
  ])('%s', (_name, inputs, expected) => {
    // `toBe` compares by identity, so the `service` row requires the player's own error object
    // back, not an equal copy.
    expect(chooseError(inputs)).toBe(expected);
  });
});

describe('isProgramAllowed', () => {
  // The ceiling of 18 is deliberate: a kid refused an `L` program can then only have been refused
  // for the missing `kids` mark, not for the rating.
  const kid: ViewerRestrictions = { isKid: true, isAuthenticated: true, ageRating: '18' };
  const adult = (ageRating: string | undefined): ViewerRestrictions => ({
    isKid: false,
    isAuthenticated: true,
    ageRating,
  });
  // The `L` ceiling would refuse an 18 if it counted, so the last row shows that it is ignored
  // without a sign-in.
  const signedOut: ViewerRestrictions = { isKid: false, isAuthenticated: false, ageRating: 'L' };
  // Unknown values fall on opposite sides: a code the order lacks is refused on the program even
  // under a ceiling of 18, but lifts the limit when it is the viewer's ceiling. An unrated program
  // passes only at 18 in these rows, not at 14.
  it.each<[string, { kids?: boolean; rating?: string }, ViewerRestrictions, boolean]>([
    ['a kid, a kids program', { kids: true, rating: 'L' }, kid, true],
    ['a kid, a program not marked for kids', { rating: 'L' }, kid, false],
    ['a ceiling of 14, an 18', { rating: '18' }, adult('14'), false],
    ['a ceiling of 14, a 14', { rating: '14' }, adult('14'), true],
    ['a ceiling of 14, an A14 (below 14 in the order)', { rating: 'A14' }, adult('14'), true],
    ['a ceiling of 14, an unrated program', {}, adult('14'), false],
    ['a ceiling of 18, an unrated program', {}, adult('18'), true],
    ['a ceiling of 18, an unknown code', { rating: 'XX' }, adult('18'), false],
    ['an unknown ceiling restricts nothing', { rating: '18' }, adult('99'), true],
    ['a signed-out viewer has no ceiling', { rating: '18' }, signedOut, true],
  ])('%s: %s', (_name, program, viewer, allowed) => {
    expect(isProgramAllowed(program, viewer)).toBe(allowed);
  });
});

// `at` takes months from 1 and subtracts one for `Date`, so `at(3, 6, 9, 5)` is 6 March 2027,
// 09:05.
describe('the notice', () => {
  // Local times, in the time zone the process runs in.
  const at = (month: number, day: number, hours: number, minutes: number) =>
    new Date(2027, month - 1, day, hours, minutes).getTime();

  // The calendar day decides, not the time left: 20:30 tomorrow is only 22.5 hours after 22:00,
  // yet the day is named. The third row shares day 06 with `now` but lies in April, so comparing
  // day numbers alone would fail it.
  it.each([
    ['later today', at(3, 6, 9, 5), at(3, 6, 7, 0), 'ÀS 09H05'],
    ['tomorrow', at(3, 7, 20, 30), at(3, 6, 22, 0), 'NO DIA 07 ÀS 20H30'],
    ['the same day of a later month', at(4, 6, 8, 0), at(3, 6, 7, 0), 'NO DIA 06 ÀS 08H00'],
  ])('a start %s reads %s', (_name, start, now, phrase) => {
    expect(timePhrase(start, now)).toBe(phrase);
  });

  it('joins its lines with a blank in the small layout and a line break otherwise', () => {
    const start = at(3, 6, 20, 5);
    // The third argument selects the small layout. It affects how the title is joined; the
    // description expected here keeps its own line break.
    expect(noticeTexts(start, at(3, 6, 8, 0), true)).toEqual({
      title: 'ESSE CONTEÚDO VAI ESTAR DISPONÍVEL ÀS 20H05',
      description:
        'Que tal ver outra coisa até lá?\nVocê está no controle! Clique aqui para escolher um dos nossos conteúdos:',
    });
    expect(noticeTexts(start, at(3, 6, 8, 0), false).title).toBe('ESSE CONTEÚDO VAI ESTAR\nDISPONÍVEL ÀS 20H05');
  });

  // The valid input ends in `Z`, so its expected value is built with `Date.UTC` and holds in
  // whatever zone the tests run. Unreadable input has to give `undefined` rather than `NaN`.
  it.each<[unknown, number | undefined]>([
    ['2099-12-31T22:00:00.000Z', Date.UTC(2099, 11, 31, 22)],
    ['amanhã à noite', undefined],
    ['', undefined],
    [undefined, undefined],
    [{}, undefined],
  ])('reads the start %j as %s', (input, expected) => {
    expect(parseStartTime(input)).toBe(expected);
  });

  it('waits for the start in timers of at most 2^31-1 ms, and not at all once it has come', () => {
    expect(nextStartTimerDelay(10_000, 4_000)).toBe(6_000);
    // `setTimeout` holds its delay in a signed 32-bit number and fires almost at once beyond that,
    // hence the cap. A start ten caps away therefore needs the delay asked for again after each
    // timer.
    expect(nextStartTimerDelay(10 * MAX_TIMER_MS, 0)).toBe(MAX_TIMER_MS);
    expect(nextStartTimerDelay(4_000, 4_000)).toBeUndefined();
  });
});
