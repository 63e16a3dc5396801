// Fake clipboard and system alert: a test reads what was copied and which alerts were shown.
// Use: jest.mock('<path>/platform/clipboard', () => jest.requireActual('<path>/testing/fakeClipboard').clipboardModule);
//      jest.mock('<path>/platform/alert', () => jest.requireActual('<path>/testing/fakeClipboard').alertModule);
import type { ClipboardLayer } from '../platform/clipboard';
import type { AlertLayer } from '../platform/alert';

export interface FakeClipboard extends ClipboardLayer {
  /** Every text copied, oldest first. */
  copied: string[];
  /** Titles of the alerts shown, oldest first. */
  alerts: string[];
  reset(): void;
}

export const fakeClipboard: FakeClipboard = {
  copied: [],
  alerts: [],
  async setText(text) {
    fakeClipboard.copied.push(text);
  },
  reset() {
    fakeClipboard.copied = [];
    fakeClipboard.alerts = [];
  },
};

const fakeAlert: AlertLayer = {
  show(title) {
    fakeClipboard.alerts.push(title);
  },
};

export const clipboardModule = { clipboard: fakeClipboard } satisfies typeof import('../platform/clipboard');
export const alertModule = { systemAlert: fakeAlert } satisfies typeof import('../platform/alert');
