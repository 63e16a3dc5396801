// Prints the web build's time and its initial JavaScript size, raw and gzipped.
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb } from '../../../scripts/build-web.mjs';

const outDir = mkdtempSync(path.join(os.tmpdir(), 'mivra-bundle-'));
try {
  const started = process.hrtime.bigint();
  const code = await buildWeb({ outDir });
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  if (code !== 0) process.exit(code);

  // The initial scripts are those index.html loads.
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const content = readFileSync(path.join(outDir, src.replace(/^\//, '')));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  const all = readdirSync(path.join(outDir, '_expo/static/js/web')).reduce(
    (sum, file) => sum + statSync(path.join(outDir, '_expo/static/js/web', file)).size,
    0,
  );
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(`web build time:        ${seconds.toFixed(1)} s`);
  console.log(`initial scripts:       ${scripts.length}`);
  console.log(`initial JS raw:        ${kb(raw)}`);
  console.log(`initial JS gzip:       ${kb(gzip)}`);
  console.log(`all JS chunks raw:     ${kb(all)}`);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
