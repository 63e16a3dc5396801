// Stream sources whose answers a test releases: every call of the player's address and subtitle-list sources is
// held until the test resolves or rejects it, so the order of answers (a late one, a failed one) is the test's.
// Use: jest.mock('<path>/player/sources', () => jest.requireActual('<path>/testing/fakeSources').sourcesModule);

type SourcesModule = typeof import('../player/sources');

export type HeldSourceName = 'getMediaStreamUrl' | 'getSpallaMediaUrl' | 'getSpallaVideoTextTracksUrl';

export interface HeldCall {
  name: HeldSourceName;
  args: unknown[];
  resolve(value: unknown): void;
  reject(failure: unknown): void;
}

export interface FakeSources {
  /** Every call so far, oldest first. */
  readonly calls: HeldCall[];
  /** The calls of one source. */
  callsOf(name: HeldSourceName): HeldCall[];
  /** The last call of one source; fails the test when there is none. */
  last(name: HeldSourceName): HeldCall;
  reset(): void;
}

const calls: HeldCall[] = [];

export const fakeSources: FakeSources = {
  calls,
  callsOf: (name) => calls.filter((call) => call.name === name),
  last: (name) => {
    const found = calls.filter((call) => call.name === name).pop();
    if (!found) throw new Error(`no call of ${name}`);
    return found;
  },
  reset: () => {
    calls.length = 0;
  },
};

function held<T>(name: HeldSourceName) {
  return (...args: unknown[]): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      calls.push({ name, args, resolve: (value) => resolve(value as T), reject });
    });
}

/** The sources module with the address and subtitle-list sources held; everything else is the real one. */
export const sourcesModule: SourcesModule = {
  ...jest.requireActual<SourcesModule>('../player/sources'),
  getMediaStreamUrl: held('getMediaStreamUrl'),
  getSpallaMediaUrl: held('getSpallaMediaUrl'),
  getSpallaVideoTextTracksUrl: held('getSpallaVideoTextTracksUrl'),
};
