// The two prompts as the root mounts them, over a real store on an in-memory device that can be restarted.
import { act } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppConfig } from '../../../platform';
import type { AppState } from '../../../store';
import type { FakeSecureStorage } from '../../../testing/fakeSecureStorage';
import type { MemoryAsyncStorage } from '../../../testing/memoryAsyncStorage';
import { renderOnDevice } from '../../../testing/renderOnDevice';
import { createTestStore } from '../../../testing/testStore';
import { AssessmentModal } from '../../AssessmentModal';
import { NotificationModal } from '../../NotificationModal';

export const FEEDBACK_URL = `${AppConfig.backendApi}/api/User/Feedback`;

export const SIGNED_IN = {
  id: 'viewer-1',
  zelvoId: 'ZLV-1',
  name: 'Ana',
  email: 'ana@exemplo.com.br',
  userToken: 'token-ana',
  isAuthenticated: true,
};

export interface StartOptions {
  /** The device of an earlier run. */
  storage?: MemoryAsyncStorage;
  secureStorage?: FakeSecureStorage;
  preloadedState?: Partial<AppState>;
}

/** One run of the app: a store restored from the device, then both prompts mounted. */
export async function startRun(options: StartOptions = {}) {
  const bundle = await createTestStore(options);
  const view = renderOnDevice(
    'androidPhone',
    <Provider store={bundle.store}>
      <AssessmentModal />
      <NotificationModal />
    </Provider>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return { ...bundle, view };
}

export type Run = Awaited<ReturnType<typeof startRun>>;

/** Ends a run with its state saved, as a killed app keeps it. */
export async function endRun(run: Run): Promise<Device> {
  await act(async () => {
    await run.flush();
  });
  run.view.unmount();
  return { storage: run.storage, secureStorage: run.secureStorage };
}

export interface Device {
  storage: MemoryAsyncStorage;
  secureStorage: FakeSecureStorage;
}

export async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
