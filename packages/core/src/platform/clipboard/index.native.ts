// The clipboard through expo-clipboard.
import * as Clipboard from 'expo-clipboard';

import type { ClipboardLayer } from './index';

export const clipboard: ClipboardLayer = {
  async setText(text) {
    // Awaited so a failed write rejects setText's promise; the call's result is dropped.
    await Clipboard.setStringAsync(text);
  },
};
