/*
 * Shows the title through the browser's alert, or does nothing where there is none.
 */
import type { AlertLayer } from './index';

export const systemAlert: AlertLayer = {
  show(title) {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(title);
  },
};
