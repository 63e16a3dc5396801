// Runs one named step after making sure dependencies are installed.
// Usage: node scripts/run.mjs <lint|typecheck|jest|services|bench> [args...]
import { ensureInstalled, run } from './lib.mjs';
import { STEPS } from './steps.mjs';

const [name, ...rest] = process.argv.slice(2);
await ensureInstalled();
if (name === 'services') {
  process.exit(await run('npx', ['tsx', 'packages/sample-services/src/main.ts', ...rest]));
}
if (name === 'bench') {
  const { runBenchmarks } = await import('./bench.mjs');
  process.exit(await runBenchmarks(rest));
}
const step = STEPS.find((candidate) => candidate.name === name);
if (!step) {
  process.stderr.write(`unknown step "${name}"; one of: ${STEPS.map((s) => s.name).join(', ')}, services, bench\n`);
  process.exit(2);
}
process.exit(await step.run(rest));
