/*
 * Runs the static server over a small made-up build in a temporary folder and checks its answers
 * through real HTTP requests. The folder and the server are made once and shared, as the requests
 * only read from them. A table of paths then covers the three outcomes: a file or the app's page,
 * a missing asset, and a path that can't be decoded.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { serveStatic } from '../serve-static.mjs';

const PAGE = '<!doctype html><title>app</title>';

let root;
let server;

before(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'serve-static-'));
  mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
  // This folder stays empty but must exist: a missing path counts as an asset only when its first
  // segment is a directory of the build.
  mkdirSync(path.join(root, 'assets'));
  writeFileSync(path.join(root, 'index.html'), PAGE);
  writeFileSync(path.join(root, '_expo/static/js/web/index-1.js'), 'run()');
  writeFileSync(path.join(root, 'metadata.json'), '{}');
  // Port 0 lets the system pick a free port, which is read back through server.url.
  server = await serveStatic({ root, port: 0 });
});

after(async () => {
  // The server is undefined if the setup failed before it started; the folder is still removed.
  await server?.close();
  rmSync(root, { recursive: true, force: true });
});

test('paths of the app load the page, files of the build are served, missing assets are 404', async () => {
  // The encoded "../" path normalizes to /etc/passwd under the root, where no such file or folder
  // exists, so it loads the page.
  const cases = [
    // [path, status, body, content type]
    ['/', 200, PAGE, 'text/html'],
    ['/programa/ep.1', 200, PAGE, 'text/html'],
    ['/ep.1', 200, PAGE, 'text/html'],
    ['/a/b/c.d?origem=push', 200, PAGE, 'text/html'],
    ['/favoritos/', 200, PAGE, 'text/html'],
    ['/..%2F..%2Fetc%2Fpasswd', 200, PAGE, 'text/html'],
    ['/_expo/static/js/web/index-1.js', 200, 'run()', 'text/javascript'],
    ['/metadata.json', 200, '{}', 'application/json'],
    ['/_expo/static/js/web/index-2.js', 404],
    ['/_expo/static/js/web/ep.1', 404],
    ['/assets/logo.png', 404],
    ['/favicon.ico', 404],
    ['/robots.txt', 404],
    ['/%E0%A4%A', 400],
  ];
  for (const [requestPath, status, body, type] of cases) {
    const answer = await fetch(server.url + requestPath);
    assert.equal(answer.status, status, requestPath);
    if (body === undefined) continue;
    assert.equal(await answer.text(), body, requestPath);
    // Only the start is compared because a charset follows the type.
    assert.match(answer.headers.get('content-type'), new RegExp(`^${type}`), requestPath);
  }
});
