// Builds the web app with `expo export --platform web`; every web build of the project (the app's, and the bare
// reference app of the benchmarks) is made here, with the same toolchain settings.
// Usage: node scripts/build-web.mjs [--tv] [--out DIR] [--if-changed] [--source-maps]
//   --tv           build it as a web TV (defaultUserAgent set to a Samsung Tizen agent)
//   --if-changed   skip the build when the output is newer than the sources and was built with the same settings
//   --source-maps  write a source map beside each script
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { CORE, EXPO_ENV, ROOT, WEB_DIST, ensureInstalled, log, newestMtime, run, webSourcesMtime } from './lib.mjs';

export const TIZEN_USER_AGENT =
  'Mozilla/5.0 (SMART-TV; LINUX; Tizen 6.5) AppleWebKit/537.36 (KHTML, like Gecko) 85.0.4183.93/6.5 TV Safari/537.36';

/** The export's graph optimisation and tree shaking: unused exports and modules leave the web bundle. */
export const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Builds the Expo project in projectDir (the app by default) into outDir with the given extra environment (build
 * settings); returns the exit code.
 */
export async function buildWeb({
  env = {},
  outDir = WEB_DIST,
  ifChanged = false,
  sourceMaps = false,
  projectDir = CORE,
} = {}) {
  const stampFile = path.join(outDir, '.build-stamp');
  const sources =
    projectDir === CORE
      ? webSourcesMtime()
      : Math.max(newestMtime(projectDir), newestMtime(path.join(ROOT, 'package-lock.json')));
  const buildEnv = { ...EXPO_ENV, ...TREE_SHAKING_ENV, ...env };
  const stamp = JSON.stringify({ env: buildEnv, sourceMaps, project: path.relative(ROOT, projectDir), sources });
  if (ifChanged && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
    log(`web build is up to date (${path.relative(process.cwd(), outDir) || outDir})`);
    return 0;
  }
  log(`building ${path.relative(ROOT, projectDir)} for the web (expo export --platform web)`);
  const started = Date.now();
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  const code = await run('npx', args, {
    cwd: projectDir,
    env: buildEnv,
  });
  if (code === 0) {
    writeFileSync(stampFile, stamp);
    log(`web build done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
  return code;
}

/** The build settings of `npm start` and of this script's own command: the web TV's agent, nothing else. */
export function startBuildEnv({ tv = false } = {}) {
  return tv ? { MIVRA_DEFAULT_USER_AGENT: TIZEN_USER_AGENT } : {};
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const outIndex = args.indexOf('--out');
  await ensureInstalled();
  const code = await buildWeb({
    env: startBuildEnv({ tv: args.includes('--tv') }),
    outDir: outIndex >= 0 ? path.resolve(args[outIndex + 1]) : WEB_DIST,
    ifChanged: args.includes('--if-changed'),
    sourceMaps: args.includes('--source-maps'),
  });
  process.exit(code);
}
