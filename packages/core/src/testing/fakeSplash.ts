// Fake splash-screen control: records the calls in order.
// Use: jest.mock('<path>/platform/splash', () => jest.requireActual('<path>/testing/fakeSplash').splashModule);
import type { SplashLayer } from '../platform/splash';

export interface FakeSplash extends SplashLayer {
  readonly calls: ('preventAutoHide' | 'hide')[];
  /** True when `hide` was called after the last `preventAutoHide`. */
  readonly isHidden: boolean;
  reset(): void;
}

export function createFakeSplash(): FakeSplash {
  const calls: ('preventAutoHide' | 'hide')[] = [];
  return {
    calls,
    get isHidden() {
      return calls.lastIndexOf('hide') > calls.lastIndexOf('preventAutoHide');
    },
    preventAutoHide() {
      calls.push('preventAutoHide');
    },
    hide() {
      calls.push('hide');
    },
    reset() {
      calls.length = 0;
    },
  };
}

export const fakeSplash = createFakeSplash();

/** The module shape of the splash layer, for `jest.mock`. */
export const splashModule = { splash: fakeSplash } satisfies typeof import('../platform/splash');
