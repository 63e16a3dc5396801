// Starts the sample services as a child process and waits for their ready line.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { ROOT, log } from './lib.mjs';

/**
 * Holds children from spawn until exit, so a service still starting can be stopped before
 * startServices has resolved.
 */
const started = new Set();

/** Stops every services process this script started, ready or not. */
export function stopStartedServices() {
  // exitCode stays null while a child runs, so those that have exited with a code get no signal.
  for (const child of started) if (child.exitCode === null) child.kill('SIGTERM');
}

export function startServices({ port = 4000 } = {}) {
  // Starting the tsx binary directly makes it the child that receives SIGTERM, with no npx in
  // between.
  const tsx = path.join(ROOT, 'node_modules/.bin/tsx');
  const child = spawn(tsx, ['packages/sample-services/src/main.ts', '--port', String(port)], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  started.add(child);
  child.once('exit', () => started.delete(child));
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout });
    // An exit before the ready line rejects the start; after it, the promise is settled and this
    // has no effect.
    child.once('exit', (code) => reject(new Error(`sample services exited (${code})`)));
    lines.on('line', (line) => {
      let message;
      try {
        message = JSON.parse(line);
      } catch {
        // Output that isn't JSON is ordinary logging and is passed on to the terminal.
        process.stdout.write(`${line}\n`);
        return;
      }
      if (!message.ready) return;
      log(`sample services: ${message.origin}`);
      for (const [name, address] of Object.entries(message.services ?? {})) log(`  ${name.padEnd(22)} ${address}`);
      resolve({
        origin: message.origin,
        stop: () =>
          new Promise((done) => {
            // An exited child emits no second exit event, so waiting for one would hang.
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
  });
}
