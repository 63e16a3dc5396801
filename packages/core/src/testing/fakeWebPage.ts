// Fake web page: a test says whether the page came from its own host, and reads the history and location calls.
// Use: jest.mock('<path>/platform/webPage', () => jest.requireActual('<path>/testing/fakeWebPage').webPageModule);
import type { WebPageLayer } from '../platform/webPage';

export interface FakeWebPage extends WebPageLayer {
  fromOwnHost: boolean;
  backs: number;
  replacedWith: string[];
  reset(): void;
}

export const fakeWebPage: FakeWebPage = {
  fromOwnHost: false,
  backs: 0,
  replacedWith: [],
  cameFromOwnHost: () => fakeWebPage.fromOwnHost,
  historyBack() {
    fakeWebPage.backs += 1;
  },
  replaceLocation(url) {
    fakeWebPage.replacedWith.push(url);
  },
  reset() {
    fakeWebPage.fromOwnHost = false;
    fakeWebPage.backs = 0;
    fakeWebPage.replacedWith = [];
  },
};

export const webPageModule = { webPage: fakeWebPage } satisfies typeof import('../platform/webPage');
