// `npm run bench`: runs every benchmark script under packages/e2e/bench and prints their figures.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { ROOT, log, run } from './lib.mjs';

/**
 * Filters are substrings of file names and one match is enough; with no filter, all the scripts
 * are selected. The result is 0 only if no script that ran failed.
 */
export async function runBenchmarks(filter = []) {
  const dir = path.join(ROOT, 'packages/e2e/bench');
  const scripts = readdirSync(dir)
    .filter((file) => /\.(mjs|ts)$/.test(file))
    .filter((file) => filter.length === 0 || filter.some((f) => file.includes(f)))
    .sort();
  let code = 0;
  for (const script of scripts) {
    log(`benchmark ${script}`);
    // TypeScript benchmarks need tsx to run; the .mjs ones run on plain node.
    const runner = script.endsWith('.ts') ? ['tsx', path.join(dir, script)] : ['node', path.join(dir, script)];
    code ||= await run('npx', runner);
  }
  return code;
}
