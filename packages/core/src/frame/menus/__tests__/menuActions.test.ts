/*
 * Checks the order of the side effects behind the avatar menu: entering and leaving kids mode, and
 * signing out. The harness replaces each dependency with a recorder that writes to one shared log,
 * so a test compares whole sequences rather than single calls. Steps that must happen at once are
 * asserted before anything is awaited, and steps that depend on a promise after a flush.
 */
import { createKidsExitActions, createMenuActions, type MenuActionInputs } from '../menuActions';

/** Every step of an action, in the order it started. */
function harness({ casting = true, audioSetUp = true, route = 'Videos' } = {}) {
  const log: string[] = [];
  let finishMedia: () => void = () => undefined;
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // The entry is written synchronously and the promise is already resolved, so the log shows
      // the order in which steps started, not the order in which they finished.
      log.push(args.length ? `${name}(${args.map(String).join(',')})` : name);
      return Promise.resolve();
    };
  const inputs: MenuActionInputs = {
    // Only the action's type is logged; payloads are not checked here.
    dispatch: (action) => log.push(`dispatch ${action.type}`),
    analytics: new Proxy({} as MenuActionInputs['analytics'], {
      // Answers any property with a recorder under that name, so an analytics call with an
      // unexpected name shows up in the log instead of failing as undefined.
      get: (_target, name: string) => record(name),
    }),
    cast: {
      client: casting ? {} : null,
      closeMedia: () => {
        log.push('closeMedia');
        // Stays pending until the test calls `finishMedia`, which makes it possible to look at the
        // log while the media is still closing.
        return new Promise<void>((resolve) => {
          finishMedia = () => resolve();
        });
      },
      closeSession: record('closeSession'),
    },
    audio: { isSetUp: () => audioSetUp, reset: record('audio.reset') },
    navigate: record('navigate'),
    currentRouteName: route,
    openUrl: record('openUrl'),
    accountWebSite: 'https://conta.example/',
    clearServerSession: record('clearServerSession'),
    toggleAgeRatingModal: record('toggleAgeRatingModal'),
    toggleKidProfileModal: record('toggleKidProfileModal'),
  };
  // `finishMedia` is wrapped because `closeMedia` assigns the variable later; returning it
  // directly would hand out the initial function that does nothing.
  return { log, inputs, actions: createMenuActions(inputs), finishMedia: () => finishMedia() };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so chained steps have finished
 * by the time it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('entering kids mode', () => {
  it.each([
    [
      'casting, audio set up, on another route',
      { casting: true, audioSetUp: true, route: 'Videos' },
      [
        'closeMedia',
        'audio.reset',
        'dispatch profile/toggleKidProfile',
        'triggerChangeToKidsModeActionEvent',
        'triggerSetKidsMode(true)',
        'navigate(Home)',
      ],
    ],
    [
      'nothing playing, already home',
      { casting: false, audioSetUp: false, route: 'Home' },
      ['dispatch profile/toggleKidProfile', 'triggerChangeToKidsModeActionEvent', 'triggerSetKidsMode(true)'],
    ],
  ])('%s', async (_case, options, steps) => {
    const { log, actions, finishMedia } = harness(options);
    actions.enterKidsMode();
    // Nothing has been awaited yet, so this proves that the audio reset, the switch to kids mode
    // and the navigation do not wait for the receiver. In the second case the route is already
    // Home, so no `navigate` is expected.
    expect(log).toEqual(steps);
    // The session is closed only once the media has been.
    finishMedia();
    await flush();
    // Looks only at what was added after the synchronous steps: six entries come first when
    // casting, and the seventh has to be `closeSession`.
    expect(log.slice(steps.length)).toEqual(options.casting ? ['closeSession'] : []);
  });

  it('closes the session after a media close that fails', async () => {
    const { log, inputs } = harness();
    // Replaced before the actions are built anew from the same inputs. The rejection must neither
    // keep the session open nor escape.
    inputs.cast.closeMedia = () => Promise.reject(new Error('receiver gone'));
    createMenuActions(inputs).enterKidsMode();
    await flush();
    expect(log).toContain('closeSession');
  });
});

describe('"Sair"', () => {
  const STEPS = [
    'clearServerSession',
    'closeMedia',
    'audio.reset',
    'dispatch logout',
    'triggerLogoutActionEvent',
    'dispatch backendApi/resetApiState',
    'dispatch cmsApi/resetApiState',
  ];

  // The account site's promise never settles, so a sign-out that awaited it would never reach the
  // later steps.
  it('signs out at once, without waiting for the account site', () => {
    const { log, inputs } = harness();
    inputs.clearServerSession = () => {
      log.push('clearServerSession');
      return new Promise(() => undefined);
    };
    createMenuActions(inputs).logout();
    expect(log).toEqual(STEPS);
  });

  // A rejected promise and a synchronous throw take different paths, and a `catch` on the promise
  // alone would miss the second.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('no fetch');
      },
    ],
  ])('signs out all the same when the account site call %s', (_how, failing) => {
    const { log, inputs } = harness({ casting: false, audioSetUp: false });
    inputs.clearServerSession = failing;
    createMenuActions(inputs).logout();
    // Casting and audio are off, and the failing replacement does not log itself, so three of the
    // seven steps drop out and four remain.
    expect(log).toEqual(STEPS.filter((step) => !['clearServerSession', 'closeMedia', 'audio.reset'].includes(step)));
  });
});

describe('leaving kids mode', () => {
  it('opens the dialog and logs the exit at once; keeping kids mode sets the property back', () => {
    const { log, inputs, actions } = harness();
    actions.leaveKidsMode();
    const closeDialog = jest.fn();
    const exit = createKidsExitActions({ dispatch: inputs.dispatch, analytics: inputs.analytics, closeDialog });
    // Staying sends true after the false that was sent when the dialog opened, so the property
    // ends where it began and nothing is dispatched.
    exit.keepKidsMode();
    expect(log).toEqual([
      'toggleKidProfileModal',
      'triggerExitFromKidsModeActionEvent',
      'triggerSetKidsMode(false)',
      'triggerSetKidsMode(true)',
    ]);
    expect(closeDialog).toHaveBeenCalledTimes(1);
  });

  it('confirming turns kids mode off, closes the dialog, signs out and drops the account cache', () => {
    const { log, inputs } = harness();
    // Writes to the same log, so the closing of the dialog is checked in its place among the
    // dispatches. Kids mode is turned off before the sign-out, and unlike "Sair" only the account
    // cache is reset.
    const closeDialog = () => log.push('closeDialog');
    createKidsExitActions({ dispatch: inputs.dispatch, analytics: inputs.analytics, closeDialog }).handleKidLogout();
    expect(log).toEqual([
      'dispatch profile/toggleKidProfile',
      'closeDialog',
      'dispatch logout',
      'dispatch backendApi/resetApiState',
    ]);
  });
});
