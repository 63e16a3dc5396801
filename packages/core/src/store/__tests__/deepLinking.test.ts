import {
  deepLinkingSlice,
  deleteDeepLinkingPath,
  initialDeepLinkingState,
  setDeepLinkingPath,
} from '../deepLinkingSlice';

describe('deepLinking slice', () => {
  const reducer = deepLinkingSlice.reducer;

  it('holds the path of a pending link until it is deleted', () => {
    const pending = reducer(initialDeepLinkingState, setDeepLinkingPath({ path: 'mivra://programa/x' }));
    expect(pending.path).toBe('/programa/x');
    expect(reducer(pending, deleteDeepLinkingPath()).path).toBeNull();
  });
});
