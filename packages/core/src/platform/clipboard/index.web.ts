// The clipboard through expo-clipboard's web form (the browser's clipboard API).
import * as Clipboard from 'expo-clipboard';

import type { ClipboardLayer } from './index';

export const clipboard: ClipboardLayer = {
  async setText(text) {
    await Clipboard.setStringAsync(text);
  },
};
