// A small static server for the web build, with index.html fallback so deep paths load.
// Usage: node scripts/serve-static.mjs [--root DIR] [--port N] (default: the web build on 127.0.0.1:8080)
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { WEB_DIST, log } from './lib.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.txt': 'text/plain; charset=utf-8',
};

/** The Content-Type of a file of the build. */
export function contentType(file) {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Resolves a request path inside root, or undefined when it would leave it. */
function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  const target = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  return target === root || target.startsWith(root + path.sep) ? target : undefined;
}

const isDirectory = (target) => existsSync(target) && statSync(target).isDirectory();

/**
 * Whether a path the build lacks is one of its assets (answered 404) rather than a path of the app (answered with
 * the page): anything inside one of the build's folders (`_expo`, `assets`, ...), or a file of a static type at the
 * top (`/favicon.ico`, `/robots.txt`). Any other path loads the app, a dot in its last segment ("/programa/ep.1")
 * included.
 */
function isAssetPath(root, file) {
  const segments = path.relative(root, file).split(path.sep);
  if (segments.length > 1) return isDirectory(path.join(root, segments[0]));
  const extension = path.extname(segments[0]).toLowerCase();
  return extension !== '.html' && Object.hasOwn(TYPES, extension);
}

/**
 * What a request for `urlPath` is answered with: a file of the build, the app's page for a path of the app, 404 for
 * a missing asset, 400 for a path outside the build.
 */
export function resolveRequest(root, urlPath) {
  const base = path.resolve(root);
  const file = resolveInside(base, urlPath);
  if (!file) return { status: 400 };
  if (existsSync(file) && statSync(file).isFile()) return { status: 200, file };
  if (isAssetPath(base, file)) return { status: 404 };
  return { status: 200, file: path.join(base, 'index.html') };
}

/** Starts serving root; resolves with { server, url, close() } once listening. */
export function serveStatic({ root = WEB_DIST, port = 8080, host = '127.0.0.1' } = {}) {
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const { status, file } = resolveRequest(root, req.url ?? '/');
    if (!file) {
      res.writeHead(status).end(status === 404 ? 'Not found' : 'Bad request');
      return;
    }
    const cache = file.includes(`${path.sep}_expo${path.sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
    res.writeHead(200, { 'Content-Type': contentType(file), 'Cache-Control': cache });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        server,
        url: `http://${host}:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const option = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
  const { url } = await serveStatic({ root: option('--root', WEB_DIST), port: Number(option('--port', 8080)) });
  log(`web app: ${url}`);
}
