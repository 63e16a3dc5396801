import { createTestStore, whenRestored } from '../../testing/testStore';
import { persistor, startAppListening, store } from '..';
import { toggleKidProfile } from '../profileSlice';
import { serviceClients } from '../serviceClients';

describe('the store', () => {
  it('the application instance loads and restores without the native storage module', async () => {
    await whenRestored(persistor);
    expect(store.getState().profile.isKid).toBe(false);
  });

  it('mounts every registered service client under its reducer path', async () => {
    const { store: testStore } = await createTestStore();
    for (const client of serviceClients) {
      expect(testStore.getState()).toHaveProperty(client.reducerPath);
    }
  });

  it('runs the effects registered with startAppListening', async () => {
    const { store: testStore } = await createTestStore();
    const seen: boolean[] = [];
    const stop = startAppListening({
      actionCreator: toggleKidProfile,
      effect: (_action, api) => {
        seen.push(api.getState().profile.isKid);
      },
    });
    try {
      testStore.dispatch(toggleKidProfile());
      expect(seen).toEqual([true]);
    } finally {
      stop();
    }
  });
});
