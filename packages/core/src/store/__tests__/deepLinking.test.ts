import {
  deepLinkingSlice,
  deleteDeepLinkingPath,
  initialDeepLinkingState,
  setDeepLinkingPath,
} from '../deepLinkingSlice';
import { extractPathFromUrl } from '../extractPathFromUrl';

const HOST = 'mivra.com.br';

describe('extractPathFromUrl', () => {
  it.each([
    ['an app link', 'mivra://programa/novela-x', 'programa/novela-x'],
    ['an app link with three slashes', 'mivra:///programa/novela-x', 'programa/novela-x'],
    ['the public site in its www form', 'https://www.mivra.com.br/programa/novela-x?utm=1#top', 'programa/novela-x'],
    ['the public site without www', 'https://mivra.com.br/ajuda', 'ajuda'],
    ['the public site in capitals', 'HTTPS://WWW.MIVRA.COM.BR/ajuda', 'ajuda'],
    ['another site keeps its host', 'https://outro.com/x', 'outro.com/x'],
    ['a bare path', '/programa/x', 'programa/x'],
    ['several leading slashes', '///programa/x', 'programa/x'],
    ['a relative path', 'programa/x', 'programa/x'],
    ['characters outside a URI are encoded', 'mivra://busca/ação x', 'busca/a%C3%A7%C3%A3o%20x'],
    ['an already encoded path is not encoded twice', 'https://www.mivra.com.br/busca/a%C3%A7%20b', 'busca/a%C3%A7%20b'],
  ])('%s', (_case, link, path) => {
    expect(extractPathFromUrl(link, HOST)).toBe(path);
  });
});

describe('deepLinking slice', () => {
  const reducer = deepLinkingSlice.reducer;

  it('holds the path of a pending link until it is deleted', () => {
    const pending = reducer(initialDeepLinkingState, setDeepLinkingPath({ path: 'mivra://programa/x' }));
    expect(pending.path).toBe('programa/x');
    expect(reducer(pending, deleteDeepLinkingPath()).path).toBeNull();
  });
});
