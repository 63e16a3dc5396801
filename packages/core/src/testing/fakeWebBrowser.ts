// A fake in-app browser: records the addresses the app opens, and can be told to fail.
// Use: jest.mock('expo-web-browser', () => jest.requireActual('<path>/testing/fakeWebBrowser').webBrowserModule);

export interface FakeWebBrowser {
  /** Every address asked for, oldest first. */
  opened: string[];
  /** While set, opening fails with this message. */
  failure: string | null;
  reset(): void;
}

export const fakeWebBrowser: FakeWebBrowser = {
  opened: [],
  failure: null,
  reset() {
    this.opened = [];
    this.failure = null;
  },
};

/** The part of the browser module the app uses, for `jest.mock`. */
export const webBrowserModule = {
  openBrowserAsync: async (url: string): Promise<{ type: 'opened' }> => {
    fakeWebBrowser.opened.push(url);
    if (fakeWebBrowser.failure) throw new Error(fakeWebBrowser.failure);
    return { type: 'opened' };
  },
};
