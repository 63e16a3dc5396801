// Prints, per web build (phone web and web TV), the first script's size raw and gzipped, the other chunks (code
// loaded on first use), and the ten largest packages in the first script by the bytes its source map gives them;
// beside them the same figures of a bare reference app of the same toolchain (navigation, Redux, 60 cards), built
// in this run, and the ratio to it. Printed against the goal line, never asserted.
// Usage: node packages/e2e/bench/bundle.mjs
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { TIZEN_USER_AGENT, buildWeb } from '../../../scripts/build-web.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
export const REFERENCE_APP = path.join(HERE, 'reference-app');
/** The reference app's build, kept between runs while its sources and the lockfile stay the same. */
export const REFERENCE_BUILD = path.join(HERE, '../.cache/reference/dist');

export const GOAL_GZIP_KIB = 300;
const GOAL = `first script at most ${GOAL_GZIP_KIB} KiB gzip`;
const SCRIPTS_DIR = '_expo/static/js/web';

/** Builds the reference app (with source maps) unless its build is current; returns the exit code. */
export function buildReferenceApp() {
  return buildWeb({ projectDir: REFERENCE_APP, outDir: REFERENCE_BUILD, sourceMaps: true, ifChanged: true });
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

// --- source maps -------------------------------------------------------------------------------------------------

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

/** Decodes one segment's base64 VLQ fields. */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64_VALUE.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/**
 * Bytes of generated code per source file: each mapped segment owns the text up to the next segment of its line
 * (or the line's end); text before a line's first segment, or in a segment without a source, is unmapped.
 */
function bytesPerSource(code, map) {
  const lines = code.split('\n');
  const owned = new Map();
  const add = (source, bytes) => owned.set(source, (owned.get(source) ?? 0) + bytes);
  let sourceIndex = 0;
  map.mappings.split(';').forEach((lineMappings, lineNumber) => {
    const line = lines[lineNumber] ?? '';
    let column = 0;
    let owner = '(unmapped)';
    let start = 0;
    for (const segment of lineMappings ? lineMappings.split(',') : []) {
      const fields = decodeSegment(segment);
      column += fields[0];
      add(owner, Buffer.byteLength(line.slice(start, column)));
      if (fields.length >= 4) {
        sourceIndex += fields[1];
        owner = map.sources[sourceIndex];
      } else {
        owner = '(unmapped)';
      }
      start = column;
    }
    add(owner, Buffer.byteLength(line.slice(start)) + 1);
  });
  return owned;
}

/** The package a source file belongs to: the last node_modules entry in its path, else the app's own code. */
function packageOf(source) {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) return parts[at + 1]?.startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
  if (source === '(unmapped)') return '(module wrappers, unmapped)';
  if (source.startsWith('\u0000') || source.startsWith('__')) return '(bundler runtime)';
  return '(app source)';
}

function bytesPerPackage(code, map) {
  const packages = new Map();
  for (const [source, bytes] of bytesPerSource(code, map)) {
    const name = packageOf(source);
    packages.set(name, (packages.get(name) ?? 0) + bytes);
  }
  return [...packages].sort((a, b) => b[1] - a[1]);
}

// --- one build ---------------------------------------------------------------------------------------------------

/** A script as a normal build serves it (without the source-map comments), its sizes and its packages. */
function readScript(outDir, file) {
  const full = path.join(outDir, SCRIPTS_DIR, file);
  const code = readFileSync(full, 'utf8').replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, '\n');
  const bytes = Buffer.from(code);
  const mapFile = `${full}.map`;
  return {
    file,
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    packages: existsSync(mapFile) ? bytesPerPackage(code, JSON.parse(readFileSync(mapFile, 'utf8'))) : [],
  };
}

/** The first scripts (those index.html loads) and the other chunks of a build. */
export function analyseBuild(outDir) {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => path.basename(match[1]));
  const all = readdirSync(path.join(outDir, SCRIPTS_DIR)).filter((file) => file.endsWith('.js'));
  return {
    first: first.map((file) => readScript(outDir, file)),
    chunks: all.filter((file) => !first.includes(file)).map((file) => readScript(outDir, file)),
  };
}

const sum = (scripts, key) => scripts.reduce((total, script) => total + script[key], 0);

function printBuild(name, build, seconds, reference) {
  const raw = sum(build.first, 'raw');
  const gzip = sum(build.first, 'gzip');
  const ratio = reference ? `   ${(gzip / sum(reference.first, 'gzip')).toFixed(2)}x the reference` : '';
  console.log(`\n${name}${seconds === undefined ? '' : ` (built in ${seconds.toFixed(1)} s)`}`);
  console.log(`  first script:  ${kib(raw)} raw, ${kib(gzip)} gzip${ratio}`);
  const over = gzip - GOAL_GZIP_KIB * 1024;
  console.log(`  goal, ${GOAL}: ${over > 0 ? `${kib(over)} over` : `met, ${kib(-over)} to spare`}`);
  console.log(`  other chunks:  ${build.chunks.length}, ${kib(sum(build.chunks, 'raw'))} raw in all`);
  for (const chunk of build.chunks) {
    const holds = chunk.packages
      .slice(0, 3)
      .map(([pkg]) => pkg)
      .join(', ');
    console.log(
      `    ${chunk.file.padEnd(42)} ${kib(chunk.raw).padStart(10)} raw ${kib(chunk.gzip).padStart(10)} gzip  ${holds}`,
    );
  }
  const packages = build.first.flatMap((script) => script.packages);
  console.log('  ten largest packages in the first script (minified bytes, from the source map):');
  packages.slice(0, 10).forEach(([pkg, bytes], index) => {
    const share = ((bytes / raw) * 100).toFixed(1).padStart(5);
    console.log(`    ${String(index + 1).padStart(2)}. ${pkg.padEnd(40)} ${kib(bytes).padStart(10)} ${share} %`);
  });
}

async function timedBuild(options) {
  const started = process.hrtime.bigint();
  const code = await buildWeb({ sourceMaps: true, ...options });
  if (code !== 0) process.exit(code);
  return Number(process.hrtime.bigint() - started) / 1e9;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const builds = [
    { name: 'phone web', env: {} },
    { name: 'web TV (Samsung Tizen agent)', env: { MIVRA_DEFAULT_USER_AGENT: TIZEN_USER_AGENT } },
  ];
  const results = [];
  for (const { name, env } of builds) {
    const outDir = mkdtempSync(path.join(os.tmpdir(), 'mivra-bundle-'));
    try {
      const seconds = await timedBuild({ env, outDir });
      results.push({ name, seconds, build: analyseBuild(outDir) });
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  }
  const code = await buildReferenceApp();
  if (code !== 0) process.exit(code);
  const reference = analyseBuild(REFERENCE_BUILD);

  console.log(`\nweb bundles (gzip at level 9)   goal: ${GOAL}`);
  for (const { name, seconds, build } of results) printBuild(name, build, seconds, reference);
  printBuild('bare reference app (navigation, Redux, 60 cards; same toolchain)', reference);
}
