/*
 * Checks the navigator's decisions as plain functions, without rendering: which route comes first,
 * which routes exist, when an update is forced and which handler receives a push. The route
 * functions build on each other, as resolveInitialRoute takes a wanted name and the list from
 * registeredRoutes.
 */
import { isUpdateForced } from '../checkVersion';
import { dispatchPush } from '../dispatchPush';
import { initialRouteName, registeredRoutes, resolveInitialRoute } from '../routes';

describe('initial route', () => {
  // The first row sets every reason to open Home and still expects ForceUpdate, so the update
  // check has to come first.
  it.each([
    [{ forceUpdate: true, isAuthenticated: true, loginSkippable: true, isTV: false }, 'ForceUpdate'],
    [{ forceUpdate: false, isAuthenticated: true, loginSkippable: false, isTV: false }, 'Home'],
    [{ forceUpdate: false, isAuthenticated: false, loginSkippable: true, isTV: false }, 'Home'],
    [{ forceUpdate: false, isAuthenticated: false, loginSkippable: false, isTV: true }, 'Login'],
    [{ forceUpdate: false, isAuthenticated: false, loginSkippable: false, isTV: false }, 'Onboarding'],
  ] as const)('%j opens on %s', (state, expected) => {
    expect(initialRouteName(state)).toBe(expected);
  });

  it('falls back to the first registered route: a signed-out phone past onboarding starts on Login', () => {
    // The list is Login, NotFound, ForceUpdate here. Onboarding is missing once completed, so the
    // first entry, Login, is taken.
    const registered = registeredRoutes({ signedInOrSkippable: false, isTV: false, hasCompletedOnboarding: true });
    expect(resolveInitialRoute('Onboarding', registered)).toBe('Login');
  });
});

describe('registration', () => {
  it('registers signed-in routes only when signed in or skippable, and TV routes only on TVs', () => {
    const signedOutPhone = registeredRoutes({ signedInOrSkippable: false, isTV: false, hasCompletedOnboarding: false });
    // Order is compared as well, because the first entry serves as the fallback start route.
    expect(signedOutPhone).toEqual(['Onboarding', 'Login', 'NotFound', 'ForceUpdate']);
    const signedInTV = registeredRoutes({ signedInOrSkippable: true, isTV: true, hasCompletedOnboarding: false });
    expect(signedInTV).toContain('EasterEgg');
    expect(signedInTV).toContain('TvSubMenuArea');
    expect(signedInTV).not.toContain('Onboarding');
    expect(signedInTV[0]).toBe('Home');
  });
});

describe('force update', () => {
  // Versions are compared for equality, not order, so 2.0.1 is forced against 2.0.0. A missing
  // block or a missing installed version forces nothing.
  it.each([
    [{ enableForceUpdated: true, appVersion: '2.0.0' }, '2.0.0', false],
    [{ enableForceUpdated: true, appVersion: '2.0.0' }, '1.9.0', true],
    [{ enableForceUpdated: true, appVersion: '2.0.0' }, '2.0.1', true],
    [{ enableForceUpdated: false, appVersion: '2.0.0' }, '1.9.0', false],
    [undefined, '1.9.0', false],
    [{ enableForceUpdated: true, appVersion: '2.0.0' }, undefined, false],
  ])('%j with installed %s forces: %s', (block, installed, expected) => {
    expect(isUpdateForced(block, installed)).toBe(expected);
  });
});

describe('push dispatch', () => {
  const message = { data: { newsUrl: 'https://example.org/n', programUrl: 'abc' } };

  it('runs only the first handler whose test accepts, once', async () => {
    const calls: string[] = [];
    const handlers = ['first', 'second', 'third'].map((name, index) => ({
      test: jest.fn(async () => index > 0),
      handler: jest.fn(async () => {
        calls.push(name);
      }),
    }));
    await dispatchPush(handlers, message);
    expect(calls).toEqual(['second']);
    expect(handlers[2].test).not.toHaveBeenCalled();
  });

  it('ends quietly when a test fails', async () => {
    const later = { test: jest.fn(async () => true), handler: jest.fn(async () => undefined) };
    const failing = { test: jest.fn(async () => Promise.reject(new Error('x'))), handler: jest.fn() };
    // The rejection is swallowed inside dispatchPush and ends the loop, so the later handler is
    // not even asked, although it would accept.
    await expect(dispatchPush([failing, later], message)).resolves.toBeUndefined();
    expect(later.test).not.toHaveBeenCalled();
  });
});
