// Starts the focus navigator on a page: it follows the page's changes and focus events and takes the remote's
// arrows and OK key. Framework-free, so the app's provider and a bare test page start it the same way.
import { FocusNavigator, type MeasureElement } from './focusNavigator';
import { registerTizenMediaKeys } from './tizenKeys';
import { announceFocusMove, connectNavigator } from './webKeyHub';

export interface WebTvNavigatorHandle {
  readonly navigator: FocusNavigator;
  stop(): void;
}

export function startWebTvNavigator(
  doc: Document = document,
  options: { measure?: MeasureElement } = {},
): WebTvNavigatorHandle {
  const win = doc.defaultView ?? window;
  const navigator = new FocusNavigator({ document: doc, measure: options.measure, onFocusChange: announceFocusMove });

  const observer = new win.MutationObserver(() => navigator.refresh());
  observer.observe(doc.body, { childList: true, subtree: true });
  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof win.Element) navigator.adopt(event.target);
  };
  doc.addEventListener('focusin', onFocusIn);
  const disconnect = connectNavigator(navigator);
  const unregisterKeys = registerTizenMediaKeys(win);
  navigator.refresh();

  return {
    navigator,
    stop() {
      observer.disconnect();
      doc.removeEventListener('focusin', onFocusIn);
      disconnect();
      unregisterKeys();
      navigator.clear();
    },
  };
}
