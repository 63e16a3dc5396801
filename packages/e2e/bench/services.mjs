// Prints the sample services' start-up time (command line to ready line, median of several starts) and the time
// to answer a page record on loopback (median and 95th percentile over many requests).
import { spawn } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
const TSX = path.join(ROOT, 'node_modules/tsx/dist/cli.mjs');
const CLI = path.join(ROOT, 'packages/sample-services/src/main.ts');
const STARTS = 5;
const REQUESTS = 500;

/**
 * Sorts a copy, so the caller's order is kept, and picks one measured value without interpolating:
 * 5 values at 0.5 give index 2, the third smallest; 500 at 0.95 give index 475. The cap keeps a
 * share of 1 on the last value.
 */
function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

/** Starts the command line on a free port; resolves with the origin, the start-up time and a stop function. */
function start() {
  // Taken before the spawn, so the figure includes creating the process and loading tsx.
  const started = process.hrtime.bigint();
  const child = spawn(process.execPath, [TSX, CLI, '--port', '0'], { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    // Rejects when the child exits before its ready line. Once the promise has resolved, a later
    // rejection has no effect.
    child.once('exit', (code) => reject(new Error(`the services exited (${code})`)));
    createInterface({ input: child.stdout }).on('line', (line) => {
      // Each stdout line must be JSON; messages without a truthy ready are skipped.
      const message = JSON.parse(line);
      if (!message.ready) return;
      const ms = Number(process.hrtime.bigint() - started) / 1e6;
      resolve({
        origin: message.origin,
        ms,
        stop: () =>
          new Promise((done) => {
            // Drops the start-up exit handler, then resolves on the real exit, so the next start
            // does not overlap with a process still shutting down.
            child.removeAllListeners('exit');
            child.once('exit', done);
            child.kill('SIGTERM');
          }),
      });
    });
  });
}

const startTimes = [];
let running;
for (let i = 0; i < STARTS; i += 1) {
  running = await start();
  startTimes.push(running.ms);
  // The last instance stays up to answer the requests below.
  if (i < STARTS - 1) await running.stop();
}

const url = `${running.origin}/cms/api/v1/MivraHome/home-principal/h`;
// Twenty unrecorded requests first, so first-call costs stay out of the samples.
for (let i = 0; i < 20; i += 1) await (await fetch(url)).arrayBuffer();
const answerTimes = [];
for (let i = 0; i < REQUESTS; i += 1) {
  const before = process.hrtime.bigint();
  const answer = await fetch(url);
  // The body is read inside the timed span, so a sample covers the whole answer and not just its
  // headers.
  await answer.arrayBuffer();
  answerTimes.push(Number(process.hrtime.bigint() - before) / 1e6);
  if (answer.status !== 200) throw new Error(`page record answered ${answer.status}`);
}
await running.stop();

console.log(
  `services start-up (ready line), median of ${STARTS}: ${percentile(startTimes, 0.5).toFixed(0)} ms (goal < 2000 ms)`,
);
console.log(`services start-up, slowest:              ${Math.max(...startTimes).toFixed(0)} ms`);
console.log(
  `page record answer, median of ${REQUESTS}:     ${percentile(answerTimes, 0.5).toFixed(2)} ms (goal < 20 ms)`,
);
console.log(`page record answer, 95th percentile:     ${percentile(answerTimes, 0.95).toFixed(2)} ms`);
