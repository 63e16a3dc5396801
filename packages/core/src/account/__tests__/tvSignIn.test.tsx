/*
 * Exercises the TV sign-in, where a socket supplies a code to show and later pushes the one to
 * exchange. The cases play the server by hand: they acknowledge the 'auth' request, push
 * 'oauth/code' and answer the login request when they choose. Fake timers move the renewal period
 * without waiting for it. Emitted requests, listener counts and login bodies then show when a push
 * is accepted, what a failure resets and what is left once the screen goes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfig } from '../../platform';
import { httpAnswer, installFakeHttp } from '../../testing/fakeHttp';
import { Provider } from 'react-redux';

import { GlobalContext } from '../../services/global/GlobalContext';
import { FakeSocket, FakeSocketProvider } from '../../testing/fakeSocket';
import { renderOnDevice } from '../../testing/renderOnDevice';
import { createTestStore } from '../../testing/testStore';
import { SIGN_IN_FAILED_TEXT } from '../login/signInTexts';
import type { LoginRouteProps } from '../loginRouteProps';
import { CTVLoginScreen } from '../tv/CTVLoginScreen';
import { TV_CODE_RENEWAL_MS } from '../tv/useTvSignIn';
import { LOGIN_SCREEN, SIGNED_IN_ANSWER, renderSignIn, stackNames } from './signInHarness';

const LOGIN_URL = `${AppConfig.backendApi}/api/login`;

let http: ReturnType<typeof installFakeHttp>;
/**
 * Resolves the login request made last. It is assigned when the request goes out, so a case must
 * let the push be processed before calling it.
 */
let answerLogin: (answer: unknown) => void;

beforeEach(() => {
  jest.useFakeTimers();
  // The login answer stays pending, which lets a case act while the exchange is still running.
  http = installFakeHttp((url) =>
    url === LOGIN_URL ? new Promise((resolve) => (answerLogin = resolve)) : httpAnswer(200, {}),
  );
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/**
 * Gives the parsed bodies, so a comparison covers both the number of exchanges and the codes sent.
 */
const logins = () => http.requests.filter((request) => request.url === LOGIN_URL).map((r) => JSON.parse(r.data!));

function codeAnswer(code: string) {
  return { code, qrcode: `https://identity.example/qr/${code}.png` };
}

/**
 * Advancing by 0 ms settles the work started on mount without using up any of the renewal period,
 * so later cases can count from its start.
 */
async function openTv(socket = new FakeSocket()) {
  const rendered = await renderSignIn('androidTV', { socket });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return rendered;
}

/**
 * The async form also runs promise callbacks between timers, and act applies the resulting updates
 * before the case reads the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Answers the latest 'auth' request, as the server would with a new code.
 */
function acknowledge(socket: FakeSocket, answer: unknown) {
  act(() => socket.acknowledgeLast('auth', answer));
}

/**
 * Undefined while no code is drawn, which is how the cases tell that the screen is still waiting.
 */
function shownCode() {
  return screen.queryByTestId('tv-login-code')?.props.children;
}

describe('the TV sign-in', () => {
  it('connects once, asks for a code with the TV client and renews it every five minutes; a press restarts the period', async () => {
    const socket = new FakeSocket();
    await openTv(socket);
    expect(socket.connects).toBe(1);
    expect(socket.listenerCount('oauth/code')).toBe(1);
    // Only the arguments' first item is compared: the request names the TV client and nothing
    // else.
    expect(socket.emitsOf('auth').map(({ args }) => args[0])).toEqual([{ client_id: AppConfig.tvClientId }]);
    expect(screen.queryByTestId('tv-login-renew')).toBeNull();

    acknowledge(socket, codeAnswer('AAA111'));
    expect(shownCode()).toBe('AAA111');
    expect(screen.getByTestId('tv-login-qr').props.source).toEqual({ uri: 'https://identity.example/qr/AAA111.png' });

    // Stops one millisecond short of the period, so the next step of 1 ms pins the renewal to its
    // exact moment.
    await advance(TV_CODE_RENEWAL_MS - 1);
    expect(socket.emitsOf('auth')).toHaveLength(1);
    await advance(1);
    expect(socket.emitsOf('auth')).toHaveLength(2);
    acknowledge(socket, codeAnswer('BBB222'));
    expect(shownCode()).toBe('BBB222');

    // Two minutes into the next period, the viewer asks for a new code.
    await advance(120_000);
    // The press itself asks for a code, the third request. With two minutes gone, the old schedule
    // would fire again after three more; the wait below passes that moment with no fourth request,
    // so the press has restarted the full five minutes.
    act(() => fireEvent.press(screen.getByTestId('tv-login-renew')));
    expect(socket.emitsOf('auth')).toHaveLength(3);
    await advance(TV_CODE_RENEWAL_MS - 1);
    expect(socket.emitsOf('auth')).toHaveLength(3);
    await advance(1);
    expect(socket.emitsOf('auth')).toHaveLength(4);
    // Renewals reuse the open connection.
    expect(socket.connects).toBe(1);
  });

  // An unusable answer is dropped whole: a good code with a bad picture address is not shown
  // either, since code and picture belong together.
  it.each([
    ['no code', { qrcode: 'https://identity.example/qr/x.png' }],
    ['an empty code', { code: '', qrcode: 'https://identity.example/qr/x.png' }],
    ['a picture address that is not http(s)', { code: 'CCC333', qrcode: 'javascript:alert(1)' }],
    ['an error', { error: 'invalid_client' }],
  ])('keeps waiting on an acknowledgement with %s', async (_name, answer) => {
    const socket = new FakeSocket();
    await openTv(socket);
    acknowledge(socket, answer);
    expect(shownCode()).toBeUndefined();
  });

  it('leaves nothing behind when the screen goes: no listener, no renewal, the socket disconnected', async () => {
    const socket = new FakeSocket();
    const { view } = await openTv(socket);
    acknowledge(socket, codeAnswer('AAA111'));
    view.unmount();
    expect(socket.listenerCount('oauth/code')).toBe(0);
    expect(socket.disconnects).toBe(1);
    // Two full periods, so a renewal timer left running would have added to the single request
    // made before the unmount.
    await advance(TV_CODE_RENEWAL_MS * 2);
    expect(socket.emitsOf('auth')).toHaveLength(1);
    // A late acknowledgement of the gone screen changes nothing.
    expect(() => socket.acknowledgeLast('auth', codeAnswer('ZZZ999'))).not.toThrow();
  });

  it('takes one pushed code per code shown, only text, and ignores pushes before a code and during an exchange', async () => {
    const socket = new FakeSocket();
    await openTv(socket);
    // No code has been shown yet, so there is nothing for this push to answer. It must not be kept
    // for later either.
    act(() => socket.push('oauth/code', 'too-early'));
    acknowledge(socket, codeAnswer('AAA111'));
    // A number, an empty string and an object are refused without using up the shown code, which
    // still accepts 'first' afterwards.
    act(() => {
      socket.push('oauth/code', 42);
      socket.push('oauth/code', '');
      socket.push('oauth/code', { code: 'x' });
    });
    expect(logins()).toEqual([]);

    // Both pushes come within one act call, so refusing the second cannot depend on the screen
    // having rendered after the first.
    act(() => {
      socket.push('oauth/code', 'first');
      socket.push('oauth/code', 'second');
    });
    await advance(0);
    expect(logins()).toEqual([{ code: 'first' }]);
    expect(screen.getByTestId('login-loading')).toBeTruthy();
    // A new code while the exchange runs does not open the way for another push.
    await advance(TV_CODE_RENEWAL_MS);
    // Outside an exchange, a new code would allow one more push. Here the exchange still running
    // takes precedence, so 'third' is ignored.
    acknowledge(socket, codeAnswer('BBB222'));
    act(() => socket.push('oauth/code', 'third'));
    await advance(0);
    expect(logins()).toEqual([{ code: 'first' }]);
  });

  it('after a failed exchange shows the error and asks for a new code, which takes the next push', async () => {
    const socket = new FakeSocket();
    const { store } = await openTv(socket);
    acknowledge(socket, codeAnswer('AAA111'));
    act(() => socket.push('oauth/code', 'refused'));
    await advance(0);
    // The status 400 settles the pending exchange as a failure. The second request for a code
    // follows from it at once, with no period elapsed.
    await act(async () => answerLogin(httpAnswer(400, { message: 'invalid_grant' })));
    await advance(0);

    expect(screen.getByText(SIGN_IN_FAILED_TEXT)).toBeTruthy();
    // The old code stays on the screen until the new one arrives, but it is already spent, so the
    // push below leads to no exchange.
    expect(shownCode()).toBe('AAA111');
    expect(socket.emitsOf('auth')).toHaveLength(2);
    act(() => socket.push('oauth/code', 'spent-code-again'));
    expect(logins()).toHaveLength(1);

    // The acknowledgement, not the request for it, makes the next push acceptable.
    acknowledge(socket, codeAnswer('BBB222'));
    act(() => socket.push('oauth/code', 'good'));
    await advance(0);
    await act(async () => answerLogin(SIGNED_IN_ANSWER));
    await advance(0);
    expect(logins()).toEqual([{ code: 'refused' }, { code: 'good' }]);
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(stackNames()).toEqual(['Home']);
    // Success must clean up as fully as an unmount: the listener is gone and the socket is no
    // longer active.
    expect(socket.listenerCount('oauth/code')).toBe(0);
    expect(socket.active).toBe(false);
  });

  it('ignores pushes after a successful exchange, and keeps the loading view', async () => {
    // The screen alone, without the route that would take it away once signed in.
    const socket = new FakeSocket();
    const { store } = await createTestStore();
    renderOnDevice(
      'androidTV',
      <Provider store={store}>
        <GlobalContext.Provider value={{ LoginScreen: LOGIN_SCREEN, dataIsLoading: false }}>
          <FakeSocketProvider socket={socket}>
            <CTVLoginScreen {...({ route: { params: {} } } as unknown as LoginRouteProps)} />
          </FakeSocketProvider>
        </GlobalContext.Provider>
      </Provider>,
    );
    acknowledge(socket, codeAnswer('AAA111'));
    act(() => socket.push('oauth/code', 'good'));
    await advance(0);
    await act(async () => answerLogin(SIGNED_IN_ANSWER));
    await advance(0);
    expect(store.getState().auth.isAuthenticated).toBe(true);

    // Even a code acknowledged after the success must not open the way for another exchange, nor
    // bring the code view back in place of the loading view.
    acknowledge(socket, codeAnswer('BBB222'));
    act(() => socket.push('oauth/code', 'again'));
    await advance(0);
    expect(logins()).toEqual([{ code: 'good' }]);
    expect(screen.getByTestId('login-loading')).toBeTruthy();
    expect(screen.queryByTestId('tv-login-renew')).toBeNull();
  });

  it('on Android TV draws the renew button with a white border only while it has focus', async () => {
    const socket = new FakeSocket();
    await openTv(socket);
    acknowledge(socket, codeAnswer('AAA111'));
    // A function, so that each check reads the button's current style and not the one from before
    // the focus changed.
    const border = () => StyleSheet.flatten(screen.getByTestId('tv-login-renew').props.style).borderColor;
    // The border is transparent instead of absent, which lets focus change the colour alone.
    expect(border()).toBe('transparent');
    act(() => fireEvent(screen.getByTestId('tv-login-renew'), 'focus'));
    expect(border()).toBe('white');
    act(() => fireEvent(screen.getByTestId('tv-login-renew'), 'blur'));
    expect(border()).toBe('transparent');
  });
});
