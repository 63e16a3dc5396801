import { act, type ReactNode } from 'react';

import { installDevice } from '../../testing/devices';
import { appWith } from './cardHarness';
import type { CardDriver } from './cardDriver';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- react-dom ships no types in this project
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The navigator's screens watch their frame's size; jsdom lays nothing out and has no size observer.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

const cleanups: (() => void)[] = [];

/** The page's colour text by the name the native tests use: "red", "transparent", else as it is. */
function colorName(color: string): string {
  const parts = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)$/.exec(color.replace(/\s/g, ''));
  if (!parts) return color;
  const [, red, green, blue, alpha = '1'] = parts;
  if (Number(alpha) === 0) return 'transparent';
  return red === '255' && green === '0' && blue === '0' ? 'red' : color;
}

afterEach(() => {
  while (cleanups.length > 0) cleanups.pop()?.();
  document.body.innerHTML = '';
  window.history.replaceState(null, '', '/');
});

export const webDriver: CardDriver = {
  async draw(kind, ui) {
    cleanups.push(installDevice(kind));
    document.body.innerHTML = '<div id="app"></div>';
    const root = createRoot(document.getElementById('app')!);
    const app = await appWith(ui);
    await act(async () => root.render(app));
    cleanups.push(() => act(() => root.unmount()));
  },
  links: () => Array.from(document.querySelectorAll('a, [role="link"]')),
  async press(link) {
    await act(async () => (link as HTMLElement).click());
  },
  async focus(link) {
    await act(async () => (link as HTMLElement).focus());
  },
  async blur(link) {
    await act(async () => (link as HTMLElement).blur());
  },
  borderColor: (link) => colorName(getComputedStyle(link as HTMLElement).borderTopColor),
  hasText: (text) => document.body.textContent?.includes(text) ?? false,
};
