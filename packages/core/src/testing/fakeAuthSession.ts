// A fake of the in-app browser's authentication session and of the app's deep-link builder. A test says how each
// session ends (a success with the final address, a cancel, a dismiss, or a throw as a blocked popup does) and
// reads the addresses the app opened.
// Use: jest.mock('expo-web-browser', () => jest.requireActual('<path>/testing/fakeAuthSession').webBrowserModule);
//      jest.mock('expo-linking', () => jest.requireActual('<path>/testing/fakeAuthSession').linkingModule);
import type { WebBrowserAuthSessionResult } from 'expo-web-browser';

export interface AuthSessionCall {
  /** The authorization address the session opened. */
  url: string;
  /** The address the session waited for. */
  redirectUrl: string | null | undefined;
}

/** How a session ends: its result, or an error that the opening throws. */
export type SessionEnding = WebBrowserAuthSessionResult | Error;

// The library's result types are enums; their values are these texts.
/** The viewer cancelled the browser. */
export const SESSION_CANCELLED = { type: 'cancel' } as SessionEnding;
/** The viewer closed the browser (a web popup closed by hand). */
export const SESSION_DISMISSED = { type: 'dismiss' } as SessionEnding;

/** The app's scheme, as native builds write their own links. */
export const FAKE_APP_SCHEME = 'mivra://';

/** The value of a query key of an address, percent-decoded; undefined when absent. */
export function queryValue(address: string, key: string): string | undefined {
  for (const match of address.matchAll(/[?&]([^=&#]+)=([^&#]*)/g)) {
    if (match[1] === key) return decodeURIComponent(match[2]);
  }
  return undefined;
}

/** A success that returns to the waited-for address with `query` (the session's own `state` unless it is given). */
export function returnWith(call: AuthSessionCall, query: Record<string, string | undefined>): SessionEnding {
  const fields = { state: queryValue(call.url, 'state'), ...query };
  const pairs = Object.entries(fields).flatMap(([key, value]) =>
    value === undefined ? [] : [`${key}=${encodeURIComponent(value)}`],
  );
  return { type: 'success', url: `${call.redirectUrl}?${pairs.join('&')}` } as SessionEnding;
}

type Ending = (call: AuthSessionCall) => SessionEnding | Promise<SessionEnding>;

export const fakeAuthSession = {
  calls: [] as AuthSessionCall[],
  /** How many times the sign-in asked to complete a pending session. */
  completions: 0,
  ending: ((call) => returnWith(call, { code: 'fake-code' })) as Ending,
  /** How the next sessions end. */
  endWith(ending: Ending) {
    this.ending = ending;
  },
  reset() {
    this.calls = [];
    this.ending = (call) => returnWith(call, { code: 'fake-code' });
  },
};

/** The module shape of expo-web-browser, for `jest.mock`. */
export const webBrowserModule = {
  WebBrowserResultType: { CANCEL: 'cancel', DISMISS: 'dismiss', OPENED: 'opened', LOCKED: 'locked' },
  openAuthSessionAsync: async (url: string, redirectUrl?: string | null): Promise<WebBrowserAuthSessionResult> => {
    const call = { url, redirectUrl };
    fakeAuthSession.calls.push(call);
    const ending = await fakeAuthSession.ending(call);
    if (ending instanceof Error) throw ending;
    return ending;
  },
  maybeCompleteAuthSession: () => {
    fakeAuthSession.completions += 1;
    return { type: 'failed', message: 'No auth session is currently in progress' };
  },
};

/** The module shape of expo-linking, for `jest.mock`: links in the app's scheme, as native builds make them. */
export const linkingModule = {
  createURL: (path: string) => `${FAKE_APP_SCHEME}${path.replace(/^\/+/, '')}`,
};
