// Shared helpers of the orchestration scripts. Plain Node: these run before any dependency is installed.
import { spawn } from 'node:child_process';
import { accessSync, constants, existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const CORE = path.join(ROOT, 'packages/core');
export const WEB_DIST = path.join(CORE, 'dist');

/** Environment of every Expo CLI call: the CLI otherwise probes the network. */
export const EXPO_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_WEB_SETUP: '1',
  CI: '1',
};

export function log(message) {
  process.stdout.write(`\x1b[36m[mivra]\x1b[0m ${message}\n`);
}

/** Runs a command to completion, streaming its output; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: 'inherit',
      cwd: ROOT,
      ...options,
      env: { ...process.env, ...options.env },
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });
}

/** Newest modification time under target, leaving out installed packages, build output and git data. */
export function newestMtime(target) {
  if (!existsSync(target)) return 0;
  const info = statSync(target);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const entry of readdirSync(target)) {
    if (entry === 'node_modules' || entry === 'dist' || entry === '.expo' || entry.startsWith('.git')) continue;
    newest = Math.max(newest, newestMtime(path.join(target, entry)));
  }
  return newest;
}

/** `npm ci` when node_modules is missing or older than the lockfile. */
export async function ensureInstalled() {
  const marker = path.join(ROOT, 'node_modules/.package-lock.json');
  const lock = path.join(ROOT, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  log('installing dependencies (npm ci)');
  const code = await run('npm', ['ci', '--no-audit', '--no-fund']);
  if (code !== 0) throw new Error('npm ci failed');
}

/** Newest modification time of the web app's sources (what a web build depends on). */
export function webSourcesMtime() {
  return Math.max(
    newestMtime(path.join(CORE, 'src')),
    newestMtime(path.join(CORE, 'index.ts')),
    newestMtime(path.join(CORE, 'public')),
    newestMtime(path.join(CORE, 'app.config.js')),
    newestMtime(path.join(CORE, 'build-settings.js')),
    newestMtime(path.join(CORE, 'release-check.js')),
    newestMtime(path.join(CORE, 'metro.config.js')),
    newestMtime(path.join(CORE, 'babel.config.js')),
    newestMtime(path.join(ROOT, 'package-lock.json')),
  );
}

/** Flags of every headless chromium the tests and benchmarks start: nothing reaches out of the machine. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Where `name` is found on the PATH of `env` as an executable file, or undefined. */
export function commandPath(name, env = process.env) {
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // not here
    }
  }
  return undefined;
}

/** Debian's chromium, or CHROMIUM_PATH; undefined when neither is there. */
export function findChromium(env = process.env) {
  const fromEnv = env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = commandPath(name, env);
    if (found) return found;
  }
  return undefined;
}

const CHROMIUM_HINT =
  'install it (Debian: `sudo apt-get install -y chromium`) or set CHROMIUM_PATH to a Chromium binary';

/**
 * The browser of the browser tests: found, or else Debian's chromium installed with apt-get when this runs as root
 * on a machine that has apt-get. Resolves with its path; rejects with what to run when it can do neither.
 */
export async function ensureChromium({ env = process.env, uid = process.getuid?.() } = {}) {
  const found = findChromium(env);
  if (found) return found;
  if (env.CHROMIUM_PATH) throw new Error(`CHROMIUM_PATH names no file (${env.CHROMIUM_PATH}): ${CHROMIUM_HINT}`);
  if (uid !== 0 || !commandPath('apt-get', env)) throw new Error(`chromium not found: ${CHROMIUM_HINT}`);

  log("chromium not found: installing Debian's chromium (apt-get install -y chromium)");
  const aptEnv = { ...env, DEBIAN_FRONTEND: 'noninteractive' };
  const code =
    (await run('apt-get', ['update'], { env: aptEnv })) ||
    (await run('apt-get', ['install', '-y', 'chromium'], { env: aptEnv }));
  const installed = code === 0 ? findChromium(env) : undefined;
  if (!installed) throw new Error(`chromium could not be installed (apt-get exit code ${code}): ${CHROMIUM_HINT}`);
  return installed;
}
