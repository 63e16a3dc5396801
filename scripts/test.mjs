// `npm test`: every check CI runs: lint, type-check, script tests, Jest, sample services, web build, browser tests.
// Usage: node scripts/test.mjs [--only <step>[,<step>...]]
import { ensureInstalled, log } from './lib.mjs';
import { STEPS } from './steps.mjs';

const args = process.argv.slice(2);
const only = args.includes('--only') ? args[args.indexOf('--only') + 1].split(',') : undefined;
/**
 * Filtering STEPS keeps its order, whatever order the names have after --only.
 */
const selected = STEPS.filter((step) => !only || only.includes(step.name));

await ensureInstalled();
const results = [];
for (const step of selected) {
  // Only a needed step that ran and failed blocks. With `--only e2e`, web-build has no result, so
  // e2e runs against whatever build is there.
  const blocker = step.needs && results.find((r) => r.name === step.needs && r.code !== 0);
  if (blocker) {
    // A skipped step gets code 1 and so counts as failed: a broken web-build alone gives 2
    // failures.
    results.push({ name: step.name, code: 1, seconds: 0, note: `skipped: ${step.needs} failed` });
    continue;
  }
  log(`── ${step.name} ──`);
  const started = Date.now();
  const code = await step.run();
  results.push({ name: step.name, code, seconds: (Date.now() - started) / 1000 });
}

log('summary');
for (const r of results) {
  const status = r.code === 0 ? 'ok  ' : 'FAIL';
  process.stdout.write(
    `  ${status} ${r.name.padEnd(10)} ${r.seconds.toFixed(1).padStart(6)} s${r.note ? `  (${r.note})` : ''}\n`,
  );
}
const failed = results.filter((r) => r.code !== 0).length;
process.stdout.write(`steps: ${results.length - failed} passed, ${failed} failed\n`);
// The exit comes after the whole summary, so one failing step doesn't hide the results of the
// others.
process.exit(failed ? 1 : 0);
