/*
 * Drives the phone sign-in from a button press to the resulting route stack, with the browser
 * session and the HTTP layer replaced by fakes. A case first decides how the browser session ends,
 * then renders through the shared harness and presses a button. The fake returns to the screen
 * with that ending, and only an acceptable return leads to a request to the login address. Results
 * are read from the recorded browser calls, the recorded requests, the store and the route names.
 * The last group checks which stack a redirect leads to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '../../platform';
import { httpAnswer, installFakeHttp, type SentRequest } from '../../testing/fakeHttp';
import {
  SESSION_CANCELLED,
  SESSION_DISMISSED,
  fakeAuthSession,
  queryValue,
  returnWith,
  type AuthSessionCall,
  type SessionEnding,
} from '../../testing/fakeAuthSession';
import { SIGN_IN_FAILED_TEXT } from '../login/signInTexts';
import { SIGNED_IN_ANSWER, renderSignIn, stackNames, testNavigation } from './signInHarness';

// Jest lifts these calls above the imports, so the factories load the fake themselves instead of
// using an imported name. Both take it from one module, so they share the state that
// fakeAuthSession controls here.
jest.mock('expo-web-browser', () => jest.requireActual('../../testing/fakeAuthSession').webBrowserModule);
jest.mock('expo-linking', () => jest.requireActual('../../testing/fakeAuthSession').linkingModule);

const LOGIN_URL = `${AppConfig.backendApi}/api/login`;

let http: ReturnType<typeof installFakeHttp>;
/**
 * Held in a variable and called at request time, so a case can change the backend's answer after
 * rendering, between two presses.
 */
let loginAnswer: () => unknown;

beforeEach(() => {
  // Cases that set no ending of their own rely on the fake's default after this reset, which
  // returns with a code and so reaches the exchange.
  fakeAuthSession.reset();
  loginAnswer = () => SIGNED_IN_ANSWER;
  http = installFakeHttp((url) => (url === LOGIN_URL ? loginAnswer() : httpAnswer(200, {})));
  // The failing cases log errors. The mock keeps them out of the output and records them for the
  // case that inspects them.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => http.restore());

const logins = (): SentRequest[] => http.requests.filter((request) => request.url === LOGIN_URL);

/**
 * Waits for the button, since the loading view may come first. The async act then lets the
 * promises started by the press settle before the case goes on.
 */
async function press(label: string) {
  const button = await screen.findByText(label);
  await act(async () => {
    fireEvent.press(button);
  });
}

describe('the phone sign-in', () => {
  it.each([
    ['Já tenho conta', 'login', 'authorize?client_id=mivra-sample-client', 'signin'],
    ['Criar conta gratuita', 'create_account', 'signup?authorize?client_id=mivra-sample-client', 'signup'],
  ])('"%s" logs "%s" and opens the identity server with its address form', async (label, event, start, prefer) => {
    // A cancelled session stops the flow right after the address is opened, so the address can be
    // checked with no exchange behind it.
    fakeAuthSession.endWith(() => SESSION_CANCELLED);
    const { analytics } = await renderSignIn('androidPhone');
    await press(label);

    const [call] = fakeAuthSession.calls;
    const state = queryValue(call.url, 'state') ?? '';
    // 32 lowercase hexadecimal digits, that is 16 bytes.
    expect(state).toMatch(/^[0-9a-f]{32}$/);
    // The whole address is compared, so the order of its parameters matters too. The return
    // address is percent-encoded here, while the browser call below gets it plain.
    expect(call.url).toBe(
      `${AppConfig.loginBaseUrl}/${start}&response_type=code&redirect_uri=mivra%3A%2F%2Fentrar` +
        `&prefer=${prefer}&session=strict&state=${state}`,
    );
    expect(call.redirectUrl).toBe('mivra://entrar');
    expect(analytics.events()).toEqual([{ name: event }]);
    // The account web site's session is ended first, without waiting for it.
    expect(http.urls()).toContain(`${AppConfig.loginBaseUrl}/logout`);
    expect(logins()).toEqual([]);
  });

  it('a new press makes a new state', async () => {
    fakeAuthSession.endWith(() => SESSION_DISMISSED);
    await renderSignIn('androidPhone');
    await press('Já tenho conta');
    await press('Já tenho conta');
    // Reusing one state would let the return of an earlier attempt pass for the current one.
    const [first, second] = fakeAuthSession.calls.map((call) => queryValue(call.url, 'state'));
    expect(first).not.toBe(second);
  });

  // Each row holds a name, the way the browser session ends, and whether a login request and an
  // error text must follow.
  type ReturnCase = [string, (call: AuthSessionCall) => SessionEnding, { exchanged: boolean; error: boolean }];
  // The endings fall into three groups. A matching state with a code is exchanged; a return that
  // cannot be used, or a browser that fails to open, shows the error; a viewer who cancels or
  // closes gets neither. For example, code 'abc' with state 'forjado' sends no request and shows
  // the error.
  it.each<ReturnCase>([
    ['the same state with a code', (call) => returnWith(call, { code: 'abc' }), { exchanged: true, error: false }],
    ['another state', (call) => returnWith(call, { code: 'abc', state: 'forjado' }), { exchanged: false, error: true }],
    ['no state', (call) => returnWith(call, { code: 'abc', state: '' }), { exchanged: false, error: true }],
    ['no code', (call) => returnWith(call, {}), { exchanged: false, error: true }],
    ['a cancelled form', (call) => returnWith(call, { error: 'access_denied' }), { exchanged: false, error: false }],
    ['a cancelled browser', () => SESSION_CANCELLED, { exchanged: false, error: false }],
    ['a closed browser', () => SESSION_DISMISSED, { exchanged: false, error: false }],
    ['a blocked browser', () => new Error('blocked'), { exchanged: false, error: true }],
  ])('a return with %s', async (_name, ending, { exchanged, error }) => {
    fakeAuthSession.endWith(ending);
    const { store } = await renderSignIn('androidPhone');
    await press('Já tenho conta');

    // Comparing whole bodies shows that one request is sent and that it carries the code alone,
    // without the state.
    expect(logins().map((request) => JSON.parse(request.data ?? '{}'))).toEqual(exchanged ? [{ code: 'abc' }] : []);
    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(exchanged));
    if (exchanged) {
      await waitFor(() => expect(stackNames()).toEqual(['Home']));
    } else {
      // For a cancelled or closed session this asserts that the error text is absent: giving up is
      // not a failure.
      expect(screen.queryByText(SIGN_IN_FAILED_TEXT) !== null).toBe(error);
      expect(screen.getByText('Já tenho conta')).toBeTruthy();
    }
  });

  // The first attempt is cancelled, but its call is kept. The second attempt then returns with the
  // first one's state and a valid-looking code, which must be refused although that state was once
  // genuine.
  it('exchanges nothing for a replayed state: each state is spent by its return', async () => {
    let firstCall: AuthSessionCall | undefined;
    fakeAuthSession.endWith((call) => {
      firstCall = call;
      return SESSION_CANCELLED;
    });
    await renderSignIn('androidPhone');
    await press('Já tenho conta');
    fakeAuthSession.endWith(() => returnWith(firstCall!, { code: 'abc' }));
    await press('Já tenho conta');
    expect(logins()).toEqual([]);
    expect(screen.getByText(SIGN_IN_FAILED_TEXT)).toBeTruthy();
  });

  it('a failed exchange keeps the viewer signed out on the sign-in with the error, and a later press signs in', async () => {
    loginAnswer = () => httpAnswer(500, { message: 'falhou' });
    // The redirect is given here to show that it outlives the failed attempt: the later success
    // still leads to Favorites.
    const { store } = await renderSignIn('androidPhone', { redirect: '/favoritos' });
    await press('Já tenho conta');
    expect(await screen.findByText(SIGN_IN_FAILED_TEXT)).toBeTruthy();
    expect(stackNames()).toEqual(['Login']);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    // Only the status and the code reach the console, never the code or the address.
    expect(JSON.stringify((console.error as jest.Mock).mock.calls)).not.toContain('fake-code');

    // Takes effect without a new render, because the fake backend calls loginAnswer at each
    // request.
    loginAnswer = () => SIGNED_IN_ANSWER;
    await press('Já tenho conta');
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'Favorites']));
  });

  it('shows the loading view while the exchange runs, and starts over when the route is left and shown again', async () => {
    // The exchange stays open until the case calls answer. The empty function is a placeholder
    // until the request is made and hands over the real resolver.
    let answer: (value: unknown) => void = () => undefined;
    loginAnswer = () => new Promise((resolve) => (answer = resolve));
    await renderSignIn('androidPhone');
    await press('Já tenho conta');
    expect(screen.getByTestId('login-loading')).toBeTruthy();
    expect(screen.queryByText('Já tenho conta')).toBeNull();

    // Login stays mounted under the other route, so the loading view has to be reset by the change
    // of focus, not by a remount. The button returns although the exchange has not been answered.
    act(() => testNavigation.navigate('FaqSection'));
    act(() => testNavigation.goBack());
    expect(await screen.findByText('Já tenho conta')).toBeTruthy();
    // The request's own timeout would otherwise outlive the test.
    await act(async () => answer(httpAnswer(500)));
  });

  it('keeps the loading view until the configuration has a sign-in record', async () => {
    // This replaces the harness's whole configuration, so LoginScreen is missing although loading
    // is reported as finished.
    await renderSignIn('androidPhone', { config: { dataIsLoading: false } });
    expect(await screen.findByTestId('login-loading')).toBeTruthy();
    expect(screen.queryByText('Já tenho conta')).toBeNull();
  });
});

describe('where a sign-in leads', () => {
  // A redirect is followed only as a path inside the app. '//elsewhere.example/favoritos' starts
  // with a slash but names another host, so it falls back to Home, as does '/entrar', which would
  // lead back to the sign-in. '/favoritos' lands on Favorites with Home beneath it, so going back
  // has somewhere to go.
  it.each([
    [undefined, ['Home']],
    ['/favoritos', ['Home', 'Favorites']],
    ['//elsewhere.example/favoritos', ['Home']],
    ['https://elsewhere.example', ['Home']],
    ['/entrar', ['Home']],
  ])('with redirect %j the stack becomes %j once the signed-in routes exist', async (redirect, names) => {
    const { analytics } = await renderSignIn('androidPhone', { redirect });
    await press('Já tenho conta');
    await waitFor(() => expect(stackNames()).toEqual(names));
    expect(analytics.calls()).toContainEqual(expect.objectContaining({ type: 'user_id', userId: 'viewer-1' }));
  });

  // No browser session may open here, yet the viewer's id must still reach analytics, as it does
  // after a fresh sign-in.
  it('a viewer already signed in is taken to Home alone, whatever the redirect', async () => {
    const { analytics } = await renderSignIn('androidPhone', { signedIn: true, redirect: '/favoritos' });
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    expect(fakeAuthSession.calls).toEqual([]);
    expect(analytics.calls()).toContainEqual(expect.objectContaining({ type: 'user_id', userId: 'viewer-1' }));
  });
});
