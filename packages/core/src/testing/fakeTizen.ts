// Fake leaving of a web-TV application: a test chooses whether the Tizen interface exists or throws, and reads
// which exits were asked for.
// Use: jest.mock('<path>/platform/tizen', () => jest.requireActual('<path>/testing/fakeTizen').tizenModule);

export interface FakeTizen {
  /** 'ok': the interface exits; 'missing': the page has none; 'throws': its call fails. */
  mode: 'ok' | 'missing' | 'throws';
  exits: ('tizen' | 'window')[];
  reset(): void;
}

export const fakeTizen: FakeTizen = {
  mode: 'ok',
  exits: [],
  reset() {
    this.mode = 'ok';
    this.exits = [];
  },
};

/** The module shape of the Tizen layer, for `jest.mock`. */
export const tizenModule = {
  exitTizenApplication: () => {
    if (fakeTizen.mode === 'missing') throw new Error('Tizen application interface not available');
    if (fakeTizen.mode === 'throws') throw new Error('exit failed');
    fakeTizen.exits.push('tizen');
  },
  closeBrowserWindow: () => {
    fakeTizen.exits.push('window');
  },
} satisfies typeof import('../platform/tizen');
