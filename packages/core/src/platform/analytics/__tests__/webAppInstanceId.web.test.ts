/**
 * Checks that the web app-instance id survives a reload through local storage, and stays stable
 * within a page when storage cannot be read.
 */
const STORAGE_KEY = 'mivra.analytics.appInstanceId';

type WebAppInstanceIdModule = typeof import('../webAppInstanceId');

/**
 * Acts as a page reload: a fresh copy of the module has lost its variables, while local storage
 * keeps its contents.
 */
function freshModule(): WebAppInstanceIdModule {
  let loaded: WebAppInstanceIdModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<WebAppInstanceIdModule>('../webAppInstanceId');
  });
  if (loaded === undefined) throw new Error('module not loaded');
  return loaded;
}

describe('the web app-instance id', () => {
  beforeEach(() => localStorage.clear());

  it('is made once and kept in local storage, so a reload keeps it', () => {
    const first = freshModule().webAppInstanceId();

    // Accepts 32 hexadecimal digits with or without the four hyphens of a UUID.
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(freshModule().webAppInstanceId()).toBe(first);
    expect(localStorage.getItem(STORAGE_KEY)).toBe(first);
  });

  it('lives for the page when storage is refused', () => {
    const getItem = jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    const { webAppInstanceId } = freshModule();

    const id = webAppInstanceId();

    // Both calls use the same module copy, so the id must come from memory; generating it again
    // would give another one.
    expect(webAppInstanceId()).toBe(id);
    getItem.mockRestore();
  });
});
