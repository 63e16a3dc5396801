/*
 * Fetches the served page and its scripts over HTTP, without opening a browser page, and searches
 * their text for service addresses.
 */
import { expect, test } from '../fixtures/index.ts';

test('the served build carries the addresses of its own sample services', async ({ app, services, request }) => {
  const html = await (await request.get(app.url)).text();
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1] as string);
  // Resolving against app.url handles relative src values; joining lets an address sit in any
  // script.
  const bundle = (
    await Promise.all(scripts.map(async (src) => (await request.get(new URL(src, app.url).href)).text()))
  ).join('\n');

  for (const address of ['/cms', '/backend', '/conteudo', '/media', '/identity', '/spalla', '/country', '/images']) {
    expect(bundle).toContain(`${services.origin}${address}`);
  }
  expect(bundle).not.toContain('http://127.0.0.1:4999');
});
