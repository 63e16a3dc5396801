/*
 * Pins down the link helpers with tables of input and expected output. The first groups take links
 * apart: query values, then the path left once an app scheme or the public web host is removed.
 * The later ones decide what a link may be used for: in-app navigation, starting the app, opening
 * as a web address, carrying private data or loading in an embedded page. The last group covers
 * the origin of the current page. Some tables take the host from `deploymentSettings` and others
 * pass it in, so a changed setting affects only the former.
 */
import { deploymentSettings } from '../deploymentSettings';
import {
  environmentUrl,
  extractPathFromUrl,
  getUrlPath,
  isIgnoredStartLink,
  isLoopbackAddress,
  isPrivateTransport,
  mayLoadInPage,
  parseAddress,
  parseUrl,
  stripLinkPrefixes,
  toInAppPath,
  webAddressOrNull,
} from '../links';

describe('parseUrl', () => {
  // Values are decoded but keys are not, and a value with a malformed escape stays as written. A
  // repeated key keeps its last value. A piece without "=" runs into the next key, so "flag&a=1"
  // gives the single key "flag&a". A query is found even behind a "#".
  it.each([
    { url: 'https://x.br/p?a=1&b=dois', query: { a: '1', b: 'dois' } },
    { url: 'mivra://programa/x?titulo=A%C3%A7%C3%A3o%20ao%20vivo#topo', query: { titulo: 'Ação ao vivo' } },
    { url: '/p?a=1&a=2', query: { a: '2' } },
    { url: '/p?a=&b=2', query: { a: '', b: '2' } },
    { url: '/p?flag&a=1', query: { 'flag&a': '1' } },
    { url: '/p?chave%20x=1', query: { 'chave%20x': '1' } },
    { url: '/p#h?a=1', query: { a: '1' } },
    { url: '/p?a=100%&b=%E0%A4%A', query: { a: '100%', b: '%E0%A4%A' } },
    { url: '/p', query: {} },
  ])('$url -> $query', ({ url, query }) => {
    expect(parseUrl(url).query).toEqual(query);
  });

  // On an ordinary object, assigning a string to `__proto__` is silently ignored and creates no
  // key, so this fails if the query is collected that way.
  it('keeps a "__proto__" key as a plain entry', () => {
    const { query } = parseUrl('/p?__proto__=x&constructor=y');
    expect(query.__proto__).toBe('x');
    expect(Object.keys(query)).toEqual(['__proto__', 'constructor']);
  });
});

describe('getUrlPath', () => {
  const host = deploymentSettings.publicWebHost;

  // The query survives here, and only leading slashes are reduced to one: "///x//y" keeps its
  // inner pair. A host that merely begins with the public one is not stripped, so the whole link
  // becomes the path.
  it.each([
    { link: 'mivra://programa/novela', path: '/programa/novela' },
    { link: 'mivra:/ajuda', path: '/ajuda' },
    { link: 'exponent://127.0.0.1:8081/--/ajuda', path: '/127.0.0.1:8081/--/ajuda' },
    { link: `https://${host}/ajuda`, path: '/ajuda' },
    { link: `https://www.${host}/ajuda`, path: '/ajuda' },
    { link: `http://www.${host}/programa/x?y=1`, path: '/programa/x?y=1' },
    { link: `https://${host}`, path: '/' },
    { link: `https://${host}.example.org/ajuda`, path: `/https://${host}.example.org/ajuda` },
    { link: 'ajuda', path: '/ajuda' },
    { link: '/ajuda', path: '/ajuda' },
    { link: '', path: '/' },
    { link: '//x', path: '/x' },
    { link: '///x//y', path: '/x//y' },
  ])('"$link" -> "$path"', ({ link, path }) => {
    expect(getUrlPath(link)).toBe(path);
  });
});

describe('stripLinkPrefixes', () => {
  const host = deploymentSettings.publicWebHost;

  // The word only has to begin the scheme: "devclient" also covers "devclient-x". An empty word
  // must match no scheme, or every link would lose its prefix. A link that nothing applies to
  // comes back unchanged, without an added slash.
  it.each([
    { link: 'devclient-x://ouca', word: 'devclient', rest: '/ouca' },
    { link: 'expo://ouca', word: 'mivra', rest: 'expo://ouca' },
    { link: 'expo://ouca', word: '', rest: 'expo://ouca' },
    { link: 'mivra://ouca', word: '', rest: '/ouca' },
    { link: `https://www.${host}//ouca`, word: 'expo', rest: '/ouca' },
    { link: 'https://outro.exemplo/x', word: 'expo', rest: 'https://outro.exemplo/x' },
    { link: 'riso-solto', word: 'expo', rest: 'riso-solto' },
  ])('"$link" with the development scheme "$word" -> "$rest"', ({ link, word, rest }) => {
    expect(stripLinkPrefixes(link, host, word)).toBe(rest);
  });
});

describe('extractPathFromUrl', () => {
  const HOST = 'mivra.com.br';

  // Unlike `getUrlPath`, this drops the query and fragment and encodes what a URI cannot hold,
  // leaving existing escapes alone. The public host is matched in any case, while another site's
  // host stays as the first path segment.
  it.each([
    ['an app link', 'mivra://programa/novela-x', '/programa/novela-x'],
    ['an app link with three slashes', 'mivra:///programa/novela-x', '/programa/novela-x'],
    ['the public site in its www form', 'https://www.mivra.com.br/programa/novela-x?utm=1#top', '/programa/novela-x'],
    ['the public site without www', 'https://mivra.com.br/ajuda', '/ajuda'],
    ['the public site in capitals', 'HTTPS://WWW.MIVRA.COM.BR/ajuda', '/ajuda'],
    ['the public site alone', 'https://www.mivra.com.br', '/'],
    ['a look-alike host keeps its name', 'https://mivra.com.br.example.org/x', '/mivra.com.br.example.org/x'],
    ['another site keeps its host', 'https://outro.com/x', '/outro.com/x'],
    ['a bare path', '/programa/x', '/programa/x'],
    ['several leading slashes', '///programa/x', '/programa/x'],
    ['a relative path', 'programa/x', '/programa/x'],
    ['characters outside a URI are encoded', 'mivra://busca/ação x', '/busca/a%C3%A7%C3%A3o%20x'],
    [
      'an already encoded path is not encoded twice',
      'https://www.mivra.com.br/busca/a%C3%A7%20b',
      '/busca/a%C3%A7%20b',
    ],
  ])('%s', (_case, link, path) => {
    expect(extractPathFromUrl(link, HOST)).toBe(path);
    // Whatever it gives is an in-app path the navigator accepts as it is.
    expect(toInAppPath(path)).toBe(path);
  });
});

describe('in-app paths', () => {
  // Unfit input is replaced by "/" and not repaired: "favoritos" does not gain a slash. A
  // backslash after the first slash is refused as a second slash is, since browsers read both as
  // the start of a host.
  it.each([
    ['/favoritos', '/favoritos'],
    ['/some-program/s1?x=1', '/some-program/s1?x=1'],
    ['favoritos', '/'],
    ['//evil.example/path', '/'],
    ['/\\evil.example', '/'],
    ['https://evil.example', '/'],
    ['/a//b', '/'],
    ['/a\u0000b', '/'],
    [undefined, '/'],
    [42, '/'],
  ])('in-app path of %p is %p', (input, expected) => {
    expect(toInAppPath(input)).toBe(expected);
  });

  // No link at all counts as ignored. A loopback host is enough even with the app's own scheme,
  // while an ordinary app link or public page is kept.
  it.each([
    ['exp+mivra://expo-development-client/?url=http%3A%2F%2F10.0.0.1', true],
    ['mivra://localhost/assista', true],
    ['http://127.0.0.1:8081/assista', true],
    ['exp://192.168.0.12:8081', true],
    ['mivra://assista', false],
    ['https://www.mivra.com.br/categorias/news', false],
    [null, true],
  ])('start link %s ignored: %s', (url, ignored) => {
    expect(isIgnoredStartLink(url)).toBe(ignored);
  });
});

describe('web addresses', () => {
  // Scheme and host come back in lower case, without user name, password or port. In an app link
  // the first segment takes the host's place, so "programa" is the host and "/x" the rest.
  it.each([
    ['https://noticias.example/a?b=1', { scheme: 'https', host: 'noticias.example', rest: '/a?b=1' }],
    ['HTTP://User:pw@Host.Example:8080', { scheme: 'http', host: 'host.example', rest: '' }],
    ['ws://[::1]:4000/socket', { scheme: 'ws', host: '[::1]', rest: '/socket' }],
    ['mivra://programa/x', { scheme: 'mivra', host: 'programa', rest: '/x' }],
    ['socket.mivra.com.br', undefined],
    ['https://a b.example', undefined],
    ['https://x.example/\u0007', undefined],
    [42, undefined],
  ])('%p parses as %p', (value, parts) => {
    expect(parseAddress(value)).toEqual(parts);
  });

  // Surrounding blanks are trimmed before the check. Only http and https addresses with a host
  // pass; everything else gives null.
  it.each([
    [' https://noticias.example/x ', 'https://noticias.example/x'],
    ['http://127.0.0.1:4000/portal', 'http://127.0.0.1:4000/portal'],
    ['javascript:alert(1)', null],
    ['mivra://ajuda', null],
    ['https://', null],
    ['/ajuda', null],
    [undefined, null],
  ])('web address of %p is %p', (value, address) => {
    expect(webAddressOrNull(value)).toBe(address);
  });

  // Which addresses may carry the viewer's token or account id: encrypted, or to this machine only.
  it.each([
    ['wss://socket.mivra.com.br', true, false],
    ['https://socket.mivra.com.br/path', true, false],
    ['ws://127.0.0.1:4000', true, true],
    ['http://localhost:4000', true, true],
    ['http://[::1]:4000', true, true],
    ['http://127.0.0.1.evil.example', false, false],
    ['ws://socket.mivra.com.br', false, false],
    ['http://192.168.0.10:4000', false, false],
    ['ftp://127.0.0.1/collector', false, true],
    ['socket.mivra.com.br', false, false],
    ['', false, false],
  ])('%s: private transport %p, loopback %p', (address, isPrivate, loopback) => {
    // The two answers are independent. An encrypted remote address is private but not loopback,
    // and ftp to this machine is loopback but not private. A host that only starts with the
    // loopback address is neither, so the whole host must be compared.
    expect(isPrivateTransport(address)).toBe(isPrivate);
    expect(isLoopbackAddress(address)).toBe(loopback);
  });

  // The frame matters for `data:` content: it may fill an inner frame but may not replace the top
  // page.
  it.each<[string, boolean, boolean]>([
    ['https://noticias.example/outra', true, true],
    ['about:blank', true, true],
    ['intent://x#Intent;end', true, false],
    ['javascript:void(0)', true, false],
    ['data:text/html,<p>anúncio</p>', false, true],
    ['data:text/html,<p>x</p>', true, false],
    ['file:///etc/hosts', false, false],
  ])('an embedded page may move to %s (top frame %s): %s', (url, isTopFrame, allowed) => {
    expect(mayLoadInPage(url, isTopFrame)).toBe(allowed);
  });
});

describe('environmentUrl', () => {
  afterEach(() => {
    // Removes the page that the last test defines, so that no other test sees it. The cast makes
    // the property optional, which TypeScript requires before a `delete`.
    delete (globalThis as { location?: unknown }).location;
  });

  it('is the public web origin where there is no page', () => {
    // The first three pieces of a split on "/" are the scheme, an empty string and the host, so
    // joining them drops any path or trailing slash.
    expect(environmentUrl()).toBe(deploymentSettings.publicWebOrigin.split('/').slice(0, 3).join('/'));
    expect(environmentUrl()).not.toMatch(/\/$/);
  });

  it('is the scheme and host of the current page', () => {
    // `configurable` is what lets `afterEach` delete the property again; `defineProperty` makes it
    // permanent by default.
    Object.defineProperty(globalThis, 'location', {
      value: { href: 'http://192.168.0.10:8080/programa/x?y=1' },
      configurable: true,
    });
    // The port stays, unlike in the host `parseAddress` returns; path and query go.
    expect(environmentUrl()).toBe('http://192.168.0.10:8080');
  });
});
