/**
 * The route's parameters as "name=value" pieces joined by "&", in the route's order, nothing escaped.
 * A parameter whose value is undefined is left out rather than sent as the text "undefined".
 */
export function formatPageParams(params: object | undefined): string {
  if (params === undefined || params === null || typeof params !== 'object') return '';
  return Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${name}=${String(value)}`)
    .join('&');
}
