import { createTestStore, whenRestored } from '../../testing/testStore';
import { persistor, store } from '..';

describe('the store', () => {
  it('the application instance loads and restores without the native storage module', async () => {
    await whenRestored(persistor);
    expect(store.getState().profile.isKid).toBe(false);
  });

  // The query caches the store must carry; a new service client adds its reducer path here.
  it.each(['backendApi', 'cmsApi', 'apiConteudo', 'mediaApi'] as const)(
    'mounts the %s query cache with its middleware, once',
    async (reducerPath) => {
      const { store: testStore } = await createTestStore();
      // The cache's middleware marks itself registered on the first action it sees ("conflict" when mounted twice).
      expect(testStore.getState()[reducerPath]).toMatchObject({
        queries: {},
        mutations: {},
        config: { middlewareRegistered: true },
      });
    },
  );
});
