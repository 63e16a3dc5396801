import { cleanup, render, type RenderOptions, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { installDevice, type DeviceKind } from './devices';

const pendingRestores: (() => void)[] = [];

// Unmount first, so effects that clean up still see the device they ran on; then restore, newest first.
afterEach(() => {
  cleanup();
  while (pendingRestores.length > 0) pendingRestores.pop()?.();
});

/** Renders `ui` with the platform record of `kind` in place until the end of the test. */
export function renderOnDevice(kind: DeviceKind, ui: ReactElement, options?: RenderOptions): RenderResult {
  pendingRestores.push(installDevice(kind));
  return render(ui, options);
}
