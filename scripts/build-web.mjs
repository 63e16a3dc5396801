// Builds the web app with `expo export --platform web`.
// Usage: node scripts/build-web.mjs [--tv] [--out DIR] [--if-changed]
//   --tv          build it as a web TV (defaultUserAgent set to a Samsung Tizen agent)
//   --if-changed  skip the build when the output is newer than the sources and was built with the same settings
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { CORE, EXPO_ENV, WEB_DIST, ensureInstalled, log, run, webSourcesMtime } from './lib.mjs';

export const TIZEN_USER_AGENT =
  'Mozilla/5.0 (SMART-TV; LINUX; Tizen 6.5) AppleWebKit/537.36 (KHTML, like Gecko) 85.0.4183.93/6.5 TV Safari/537.36';

/** The export's graph optimisation and tree shaking: unused exports and modules leave the web bundle. */
export const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Builds into outDir with the given extra environment (build settings); returns the exit code. */
export async function buildWeb({ env = {}, outDir = WEB_DIST, ifChanged = false } = {}) {
  const stampFile = path.join(outDir, '.build-stamp');
  const stamp = JSON.stringify({ env, sources: webSourcesMtime() });
  if (ifChanged && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
    log(`web build is up to date (${path.relative(process.cwd(), outDir) || outDir})`);
    return 0;
  }
  log('building the web app (expo export --platform web)');
  const started = Date.now();
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: CORE,
    env: { ...EXPO_ENV, ...TREE_SHAKING_ENV, ...env },
  });
  if (code === 0) {
    writeFileSync(stampFile, stamp);
    log(`web build done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
  return code;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const outIndex = args.indexOf('--out');
  await ensureInstalled();
  const code = await buildWeb({
    env: args.includes('--tv') ? { MIVRA_DEFAULT_USER_AGENT: TIZEN_USER_AGENT } : {},
    outDir: outIndex >= 0 ? path.resolve(args[outIndex + 1]) : WEB_DIST,
    ifChanged: args.includes('--if-changed'),
  });
  process.exit(code);
}
