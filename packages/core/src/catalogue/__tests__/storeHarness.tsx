// Draws a component with a real store (signed in or not, with a profile) and no navigator, and lets the query
// caches go at the end of the test so that no removal timer outlives it.
import { act, cleanup } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { backendApiSlice } from '../../services/backendApi';
import { cmsApiSlice } from '../../services/cmsApi';
import { initialAuthState, initialProfileState, type AppStore } from '../../store';
import type { AgeRatingCode } from '../../services/ageRatings';
import type { DeviceKind } from '../../testing/devices';
import { renderOnDevice } from '../../testing/renderOnDevice';
import { createTestStore } from '../../testing/testStore';

const stores: AppStore[] = [];

afterEach(() => {
  cleanup();
  for (const store of stores.splice(0)) {
    store.dispatch(cmsApiSlice.util.resetApiState());
    store.dispatch(backendApiSlice.util.resetApiState());
  }
});

export interface ViewerSetting {
  signedIn?: boolean;
  isKid?: boolean;
  ageRating?: AgeRatingCode;
}

/** A restored store holding the viewer. */
export async function storeFor({ signedIn = true, isKid = false, ageRating = '18' }: ViewerSetting = {}) {
  const { store } = await createTestStore({
    preloadedState: {
      auth: signedIn ? { ...initialAuthState, id: 'ana', userToken: 'token', isAuthenticated: true } : initialAuthState,
      profile: { ...initialProfileState, isKid, ageRating },
    },
  });
  stores.push(store);
  return store;
}

/** Draws `ui` on the device with the store, and lets the first answers arrive. */
export async function drawWithStore(kind: DeviceKind, store: AppStore, ui: ReactElement) {
  const result = renderOnDevice(kind, <Provider store={store}>{ui}</Provider>);
  await act(async () => {});
  return result;
}
