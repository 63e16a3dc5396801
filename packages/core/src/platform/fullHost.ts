// The full host of a web address, by hand like the link module's other rules (the native toolkit's URL class
// does not offer an address's parts). Free of other modules, so the settings can use it as they load.
const WEB_AUTHORITY = /^(https?):\/\/(?:[^@/?#\s]*@)?([^/?#\s]*)(?:[/?#]\S*)?$/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * The full host of an http or https address, lower case: its name, and its port unless the scheme's own
 * ("conta.mivra.com.br", "127.0.0.1:4000"); undefined for anything else.
 */
export function fullHost(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match = WEB_AUTHORITY.exec(value.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  const [, name = '', port] = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority) ?? [];
  if (name === '' || (port !== undefined && port !== '' && !/^\d+$/.test(port))) return undefined;
  return port && port !== DEFAULT_PORTS[scheme] ? `${name}:${port}` : name;
}
