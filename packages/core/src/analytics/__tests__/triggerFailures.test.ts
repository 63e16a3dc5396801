import type { DrawingHeaderValues } from '../AnalyticsHeader';
import { installFakeAnalytics, type DriverOperation, type FakeFailure } from '../../testing/fakeAnalytics';
import { createAnalyticsOperations } from '../createAnalyticsOperations';

const DRAWING: DrawingHeaderValues = {
  user_id: 'zelvo-7',
  platform: 'native',
  platform_specification: 'android',
  page_id: 'Home',
  page_params: '',
  kids_mode: false,
  platform_version: '34',
};

function setUp() {
  const fake = installFakeAnalytics();
  return { fake, analytics: createAnalyticsOperations(fake.driver, DRAWING) };
}

// Rejections nobody handles would surface here rather than pass unseen.
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));
beforeEach(() => {
  unhandled.length = 0;
});
afterEach(async () => {
  // Let every dropped promise settle before looking.
  await new Promise((resolve) => setImmediate(resolve));
  expect(unhandled).toEqual([]);
});

const FAILURES: FakeFailure[] = ['reject', 'throw'];

describe('a failing driver loses the event and nothing else', () => {
  it.each(FAILURES)(
    'the app-instance id fails (%s): the headered event is dropped, the next one is sent',
    async (failure) => {
      const { fake, analytics } = setUp();
      fake.setFailure('getAppInstanceId', failure);

      await expect(analytics.triggerReviewLikeActionEvent()).resolves.toBeUndefined();
      expect(fake.events()).toEqual([]);

      fake.setFailure('getAppInstanceId', null);
      await analytics.triggerReviewLikeActionEvent();
      expect(fake.events()).toHaveLength(1);
    },
  );

  it('an app-instance id the client cannot tell (null) drops the headered event', async () => {
    const { fake, analytics } = setUp();
    fake.setAppInstanceId(null);

    await analytics.triggerHeaderLogoActionEvent();

    expect(fake.events()).toEqual([]);
  });

  it('an event without header does not need the app-instance id', async () => {
    const { fake, analytics } = setUp();
    fake.setFailure('getAppInstanceId', 'reject');

    await analytics.triggerLoginActionEvent();

    expect(fake.events()).toEqual([{ name: 'login' }]);
  });

  it.each<[DriverOperation, FakeFailure]>([
    ['logEvent', 'reject'],
    ['logEvent', 'throw'],
    ['logScreenView', 'reject'],
    ['logScreenView', 'throw'],
    ['setUserId', 'reject'],
    ['setUserId', 'throw'],
    ['setUserProperty', 'reject'],
    ['setUserProperty', 'throw'],
  ])('%s failing (%s) settles every operation without error', async (operation, failure) => {
    const { fake, analytics } = setUp();
    fake.setFailure(operation, failure);

    await expect(
      Promise.all([
        analytics.triggerSearchEvent('novela'),
        analytics.triggerMediaNextActionEvent({ programId: 'p1' }),
        analytics.triggerScreenView('Home', 'Home'),
        analytics.triggerSetUserId('account-1'),
        analytics.triggerSetKidsMode('true'),
      ]),
    ).resolves.toHaveLength(5);
  });
});

describe('required texts', () => {
  it.each([
    ['triggerMediaPlayActionEvent', {}],
    ['triggerMediaPauseActionEvent', { programTitle: 42 }],
    ['triggerAccordionOskelViewEvent', { programId: 'p1' }],
    ['triggerAccordionOskelActionEvent', {}],
    ['triggerOskelProductButtonActionEvent', { programTitle: 'Novela' }],
    ['triggerCarouselOskelArrowScrollActionEvent', {}],
    ['triggerCarouselOskelMobileScrollActionEvent', { programTitle: null }],
  ])('%s without its text (%j) drops the event quietly', async (trigger, arg) => {
    const { fake, analytics } = setUp();
    const send = analytics[trigger as keyof typeof analytics] as (arg: unknown) => Promise<void>;

    await expect(send(arg)).resolves.toBeUndefined();

    expect(fake.events()).toEqual([]);
  });

  it('any other field left out is sent absent, the event still goes', async () => {
    const { fake, analytics } = setUp();

    await analytics.triggerMovieScreenPageViewEvent({ programId: 'p1', programTitle: 'Filme' });
    await (analytics.triggerCategoryScreenPageViewEvent as (arg?: unknown) => Promise<void>)();

    expect(fake.events()).toEqual([
      { name: 'program_page_view', params: { program_id: 'p1', program_title: 'Filme' } },
      { name: 'category_view', params: {} },
    ]);
  });
});

describe('live or on demand', () => {
  it.each([
    ['Jornal Ao Vivo', 'live_program_start', 'live_program_pause'],
    ['Ao Vivo: Esporte', 'live_program_start', 'live_program_pause'],
    ['Jornal ao vivo', 'program_start', 'program_pause'],
    ['Jornal AO VIVO', 'program_start', 'program_pause'],
    ['Filme', 'program_start', 'program_pause'],
  ])('"%s" plays as "%s" and pauses as "%s"', async (programTitle, play, pause) => {
    const { fake, analytics } = setUp();

    await analytics.triggerMediaPlayActionEvent({ programTitle, programProducer: 'Unidade' });
    await analytics.triggerMediaPauseActionEvent({ programTitle, programProducer: 'Unidade' });

    const [played, paused] = fake.events();
    expect(played.name).toBe(play);
    expect(played.params).toHaveProperty('program_producer', 'Unidade');
    expect(paused.name).toBe(pause);
    // Only the on-demand pause leaves the producer out.
    expect(paused.params?.program_producer).toBe(pause === 'program_pause' ? undefined : 'Unidade');
  });
});

describe('shop titles are cleaned, other titles are not', () => {
  const LONG_TITLE = 'Produto '.repeat(15);

  it('cleans the program and product titles of the shop events', async () => {
    const { fake, analytics } = setUp();

    await analytics.triggerOskelProductButtonActionEvent({ programTitle: 'Ação Total', productTitle: LONG_TITLE });

    expect(fake.events()[0].params).toMatchObject({
      program_title: 'Aco Total',
      card_carrossel_oskel: `${LONG_TITLE.slice(0, 97)}...`,
    });
  });

  it('sends program titles of the other events as given', async () => {
    const { fake, analytics } = setUp();

    await analytics.triggerMediaNextActionEvent({ programTitle: 'Ação Total' });

    expect(fake.events()[0].params).toHaveProperty('program_title', 'Ação Total');
  });
});

describe('timing', () => {
  it('hands an event without header over at once, a headered one after the app-instance id', () => {
    const { fake, analytics } = setUp();

    void analytics.triggerHeaderLogoActionEvent();
    void analytics.triggerLogoutActionEvent();

    expect(fake.events()).toEqual([{ name: 'logout' }]);
  });

  it('asks for the app-instance id afresh for every headered event', async () => {
    const { fake, analytics } = setUp();

    await analytics.triggerCarouselNextActionEvent();
    fake.setAppInstanceId('second-id');
    await analytics.triggerCarouselNextActionEvent();

    expect(fake.appInstanceIdRequests()).toBe(2);
    expect(fake.events().map((event) => event.params?.client_id)).toEqual(['fake-app-instance-id', 'second-id']);
  });
});

describe('screen view, user id and kids mode', () => {
  it('reach the driver with their values', async () => {
    const { fake, analytics } = setUp();

    await analytics.triggerScreenView('Program', 'Program');
    await analytics.triggerSetUserId('account-1');
    await analytics.triggerSetKidsMode('true');

    expect(fake.calls()).toEqual([
      { type: 'screen_view', params: { screen_name: 'Program', screen_class: 'Program' } },
      { type: 'user_id', userId: 'account-1' },
      { type: 'user_property', name: 'kids_mode', value: 'true' },
    ]);
  });
});
