/*
 * Checks how links are taken apart: the query into an object, the app path out of several link
 * forms, and the origin of the current page. Expected hosts and origins come from the deployment
 * settings, so the tests follow the configured values. The origin tests add and remove a global
 * location to act as a page.
 */
import { deploymentSettings } from '../deploymentSettings';
import { environmentUrl, getUrlPath, parseUrl } from '../url';

describe('parseUrl', () => {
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
    // Values are decoded but keys are not, and a value that cannot be decoded stays as written.
    // The last of two equal keys wins. A key runs up to the next equals sign, so "flag&a" is one
    // key, and a query after the hash is read too.
    expect(parseUrl(url).query).toEqual(query);
  });

  it('keeps a "__proto__" key as a plain entry', () => {
    const { query } = parseUrl('/p?__proto__=x&constructor=y');
    expect(query.__proto__).toBe('x');
    // Assigning this key on an ordinary object would go to its prototype setter and leave no
    // entry, so the own keys are checked as well.
    expect(Object.keys(query)).toEqual(['__proto__', 'constructor']);
  });
});

describe('getUrlPath', () => {
  const host = deploymentSettings.publicWebHost;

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
    // The own host is removed only as a whole: a longer host that merely begins with it is kept as
    // plain text behind a slash. Leading slashes collapse to one, while a double slash further in
    // stays, as "///x//y" gives "/x//y".
    expect(getUrlPath(link)).toBe(path);
  });
});

describe('environmentUrl', () => {
  afterEach(() => {
    // Without this the simulated page would remain for later tests; deletion works because the
    // property is defined as configurable.
    delete (globalThis as { location?: unknown }).location;
  });

  it('is the public web origin where there is no page', () => {
    // The first three pieces between slashes are the scheme, an empty piece and the host, so any
    // path or closing slash is cut off.
    expect(environmentUrl()).toBe(deploymentSettings.publicWebOrigin.split('/').slice(0, 3).join('/'));
    expect(environmentUrl()).not.toMatch(/\/$/);
  });

  it('is the scheme and host of the current page', () => {
    Object.defineProperty(globalThis, 'location', {
      value: { href: 'http://192.168.0.10:8080/programa/x?y=1' },
      configurable: true,
    });
    expect(environmentUrl()).toBe('http://192.168.0.10:8080');
  });
});
